import { platform } from '../../../../platform';
import { ImErrorCode, type ImService } from '../../../../platform/im/index';
import {
  ChatDrafts,
  GlobalChatModel,
  SelfInfoModel,
  TUISettingModel,
} from '../../../../platform/im/chat_kit';

/** The chat kit's app-wide stores, over the live IM service. */
export interface ChatKitServices {
  im: ImService;
  global: GlobalChatModel;
  drafts: ChatDrafts;
  selfInfo: SelfInfoModel;
  setting: TUISettingModel;
}

let current: ChatKitServices | null = null;

/** The app-wide chat stores, made again when the live IM service changed (unit tests). */
export function chatKitServices(): ChatKitServices {
  const im = platform.im;
  if (current?.im !== im) {
    current?.global.dispose();
    const global = new GlobalChatModel(im);
    global.start();
    current = {
      im,
      global,
      drafts: new ChatDrafts(im),
      selfInfo: new SelfInfoModel(im),
      setting: new TUISettingModel(platform.loadPreferences()),
    };
  }
  return current;
}

/**
 * The unsent text of a conversation ("c2c_…"/"group_…"): the one the IM
 * service keeps with the conversation, else the in-memory entry.
 */
export async function readConversationDraft(conversationID: string): Promise<string> {
  const kit = chatKitServices();
  const text = kit.drafts.draftOf(conversationID);
  const res = await kit.im.getConversationList(0, 100);
  if (res.code !== ImErrorCode.success) return text;
  const c = res.page?.list.find((x) => x.conversationID === conversationID);
  return c ? (c.draftText ?? '') : text;
}
