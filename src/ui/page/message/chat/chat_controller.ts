import { BaseGetController } from '@/base/get/base_get_controller';
import { askPeerPhone, storedChat } from '@/http/messaging_endpoints';
import { isJsonObject } from '@/model/json/json_value';
import { platform } from '@/platform';
import { chatPageConfig, TUIChatSeparateViewModel } from '@/platform/im/chat_kit';
import { ImConversationType, type ImConversation } from '@/platform/im/index';
import { GlobalUserInfo } from '@/res/global_user_info';
import { chatKitServices } from '../chat_input/chat_kit_services';

/** The house card is sent this long after the chat opens. */
export const CARD_DELAY_MS = 1000;

/** The route argument of a chat: the conversation, and a house card to send when opened from a listing. */
export interface ChatArguments {
  selectedConversation: ImConversation;
  detailInfo?: Record<string, string>;
}

function readArguments(raw: unknown): { conversation: ImConversation; detailInfo: Record<string, unknown> } {
  const a = isJsonObject(raw) ? raw : {};
  const c = isJsonObject(a.selectedConversation)
    ? (a.selectedConversation as unknown as ImConversation)
    : null;
  const conversation: ImConversation = c ?? { conversationID: '', type: ImConversationType.c2c, userID: '' };
  return { conversation, detailInfo: isJsonObject(a.detailInfo) ? { ...a.detailInfo } : {} };
}

/**
 * One chat with a peer: the conversation's chat view model, the relay's
 * stored history of the pair, and the house card sent once, a second after
 * opening, unless a loaded message already names the house.
 */
export class ChatController extends BaseGetController {
  readonly conversation: ImConversation;
  readonly detailInfo: Record<string, unknown>;
  readonly model: TUIChatSeparateViewModel;
  /** The relay's stored messages of the pair, as it answered them. */
  storedMessages: unknown[] = [];

  constructor(args: unknown) {
    super();
    const { conversation, detailInfo } = readArguments(args);
    this.conversation = conversation;
    this.detailInfo = detailInfo;
    const isGroup = conversation.type === ImConversationType.group;
    this.model = new TUIChatSeparateViewModel(
      platform.im,
      {
        id: this.getConvID(),
        type: isGroup ? ImConversationType.group : ImConversationType.c2c,
        showName: conversation.showName,
      },
      chatPageConfig(),
      chatKitServices().global,
    );
  }

  /** The id messages go to: the peer's user id in a one-to-one chat, else the group id. */
  getConvID(): string {
    return (this.conversation.type ?? ImConversationType.c2c) === ImConversationType.c2c
      ? (this.conversation.userID ?? '')
      : (this.conversation.groupID ?? '');
  }

  get peerID(): string {
    return this.conversation.userID ?? '';
  }

  onInit(): void {
    super.onInit();
    void this.model.start();
    this.datarequet();
  }

  onReady(): void {
    GlobalUserInfo.userinfo.showMessageHud = false;
    GlobalUserInfo.userinfo.messageHudVisible.value = false;
  }

  onClose(): void {
    this.model.dispose();
  }

  datarequet(): void {
    if (this.detailInfo.type !== undefined && this.detailInfo.type !== null) {
      // Not cancelled when the page closes within the second: the card still goes out.
      setTimeout(() => this.cardStep(), CARD_DELAY_MS);
    }
    // A refusal shows its message, an answer of the wrong types "未知异常"; the IM history stays.
    void this.load('history', storedChat(this.peerID), (list) => {
      this.storedMessages = list;
      this.update();
    });
  }

  /** The check, the card, then (staff only) the phone query: in this order. */
  private cardStep(): void {
    const name =
      typeof this.detailInfo.name === 'string' ? this.detailInfo.name : String(this.detailInfo.name ?? '');
    const named = this.model.messages.some((m) => (m.text ?? '').includes(name));
    if (!named) this.sendCard();
    if (GlobalUserInfo.userinfo.jobNumber !== '') void this.load('phone', askPeerPhone(this.peerID), () => {});
  }

  /** Sends the house card as a plain text; once the page is gone, through the IM service alone. */
  sendCard(): void {
    const text = JSON.stringify(this.detailInfo);
    if (!this.isClosed) {
      void this.model.sendTextMessage(text);
      return;
    }
    void platform.im.sendMessage(
      { id: this.getConvID(), type: this.model.conversation.type },
      { kind: 'text', text },
    );
  }
}
