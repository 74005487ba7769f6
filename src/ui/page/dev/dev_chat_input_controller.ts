/*
 * Turns the route argument into a chat model and the objects the page shares with the input field.
 * The constructor settles the conversation first, because both the model and the draft read depend
 * on it. onInit then starts the model, the group load and the draft read side by side, and onClose
 * disposes of the model.
 */
import { GetxController } from '../../../framework/controller';
import { Rx } from '../../../framework/rx';
import { platform } from '../../../platform';
import {
  chatPageConfig,
  TIMUIKitInputTextFieldController,
  TUIChatSeparateViewModel,
} from '../../../platform/im/chat_kit';
import { ImConversationType } from '../../../platform/im/index';
import { ScrollController } from '../../../widget/refresh/scroll_controller';
import { chatKitServices, readConversationDraft } from '../message/chat_input/chat_kit_services';

/** The route argument: the conversation whose input is shown ("c2c_…" or "group_…"). */
export interface DevChatInputArguments {
  conversationID?: string;
}

export const DEV_CHAT_DEFAULT = 'c2c_CW0012';

/** Holds the chat stores of the development chat-input screen. */
export class DevChatInputController extends GetxController {
  readonly conversationID: string;
  readonly model: TUIChatSeparateViewModel;
  readonly inputController = new TIMUIKitInputTextFieldController();
  readonly historyScroll = new ScrollController();
  /** The stored draft, once read; null while reading. */
  readonly draft = new Rx<string | null>(null);

  constructor(args: unknown) {
    super();
    const a = (args ?? {}) as DevChatInputArguments;
    // The pattern wants a prefix and at least one character after it, so "c2c_" alone or a number
    // falls back to the default.
    this.conversationID =
      typeof a.conversationID === 'string' && /^(c2c|group)_./.test(a.conversationID)
        ? a.conversationID
        : DEV_CHAT_DEFAULT;
    const isGroup = this.conversationID.startsWith('group_');
    // Cuts off the prefix by its own length: "group_42" gives "42" and "c2c_CW0012" gives
    // "CW0012".
    const id = this.conversationID.slice(isGroup ? 'group_'.length : 'c2c_'.length);
    this.model = new TUIChatSeparateViewModel(
      platform.im,
      { id, type: isGroup ? ImConversationType.group : ImConversationType.c2c },
      chatPageConfig(),
      chatKitServices().global,
    );
  }

  get isGroup(): boolean {
    return this.model.isGroup;
  }

  get peerId(): string {
    return this.model.conversation.id;
  }

  onInit(): void {
    void this.model.start();
    void this.model.loadGroup();
    void this.readDraft();
  }

  onClose(): void {
    this.model.dispose();
  }

  private async readDraft(): Promise<void> {
    const text = await readConversationDraft(this.conversationID);
    // The read may end after the screen has closed, so a late text is dropped.
    if (!this.isClosed) this.draft.value = text;
  }
}
