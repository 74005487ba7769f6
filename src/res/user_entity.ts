import { Rx } from '@/framework/rx';
import { JsonTypeError } from '@/model/json/json_reader';
import { Field, readFields, writeFields } from '@/model/json/json_record';

/** An IM message as the chat-message banner shows it. */
export interface ImBannerMessage {
  /** 1 text, 2 custom, 3 image, ... as the IM service numbers them. */
  elemType: number;
  text?: string;
  sender?: string;
  nickName?: string;
  faceUrl?: string;
  conversationID?: string;
  msgID?: string;
}

/**
 * The stored keys of the logged-in customer. "phoneNumber" keeps the text form
 * of whatever comes (a number becomes its digits); "token" must be a text; the
 * ids ("customerId", "customerOpenId", "jobNumber") are texts or integers kept
 * as their digits; the other keys are texts, empty when absent or null.
 */
const storedUserFields = {
  phoneNumber: Field.textForm(),
  token: Field.requiredText(),
  customerId: Field.idTextOrEmpty(),
  customerOpenId: Field.idTextOrEmpty(),
  nickName: Field.textOrEmpty(),
  avatar: Field.textOrEmpty(),
  userSig: Field.textOrEmpty(),
  jobNumber: Field.idTextOrEmpty(),
  idCardNumber: Field.textOrEmpty(),
};

/** The logged-in customer. An empty one (no `customerId`) means nobody is logged in. */
export class UserEntity {
  phoneNumber = '';
  customerId = '';
  customerOpenId = '';
  token = '';
  nickName = '';
  avatar = '';
  userSig = '';
  jobNumber = '';
  idCardNumber = '';
  /** The chat-message banner may show (false while a chat page is open). Not stored. */
  showMessageHud = true;
  /** The last received IM message, for the banner. Not stored. */
  readonly latestChatMessage = new Rx<ImBannerMessage>({ elemType: 1 });
  /** The banner is visible. Not stored. */
  readonly messageHudVisible = new Rx<boolean>(false);

  /** Reads a login answer's `data` or the stored record (see `storedUserFields`). */
  static fromJson(json: unknown): UserEntity {
    return Object.assign(new UserEntity(), readFields('UserEntity', storedUserFields, json));
  }

  toJson(): Record<string, string> {
    return writeFields(storedUserFields, this) as Record<string, string>;
  }

  /** The IM user id: the job number for staff, else the phone number. */
  get imUserId(): string {
    return this.jobNumber !== '' ? this.jobNumber : this.phoneNumber;
  }
}

export { JsonTypeError };
