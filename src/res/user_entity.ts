import { Rx } from '../framework/rx';
import { JsonTypeError, asJsonObject, readIdText, readText, readTextForm, requireText } from '../model/json/json_reader';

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

  /**
   * Reads a login answer's `data` or the stored record. "phoneNumber" keeps the
   * text form of whatever comes (a number becomes its digits); "token" must be a
   * text; the ids ("customerId", "customerOpenId", "jobNumber") are texts or
   * integers kept as their digits; the other keys are texts, empty when absent or null.
   */
  static fromJson(json: unknown): UserEntity {
    const o = asJsonObject(json, 'UserEntity');
    const u = new UserEntity();
    u.phoneNumber = readTextForm(o, 'phoneNumber');
    u.token = requireText(o, 'token');
    u.customerId = readIdText(o, 'customerId') ?? '';
    u.customerOpenId = readIdText(o, 'customerOpenId') ?? '';
    u.nickName = readText(o, 'nickName') ?? '';
    u.avatar = readText(o, 'avatar') ?? '';
    u.userSig = readText(o, 'userSig') ?? '';
    u.jobNumber = readIdText(o, 'jobNumber') ?? '';
    u.idCardNumber = readText(o, 'idCardNumber') ?? '';
    return u;
  }

  toJson(): Record<string, string> {
    return {
      phoneNumber: this.phoneNumber,
      token: this.token,
      customerId: this.customerId,
      customerOpenId: this.customerOpenId,
      nickName: this.nickName,
      avatar: this.avatar,
      userSig: this.userSig,
      jobNumber: this.jobNumber,
      idCardNumber: this.idCardNumber,
    };
  }

  /** The IM user id: the job number for staff, else the phone number. */
  get imUserId(): string {
    return this.jobNumber !== '' ? this.jobNumber : this.phoneNumber;
  }
}

export { JsonTypeError };
