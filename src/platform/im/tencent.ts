import type { ChatSDK, Message } from '@tencentcloud/chat';
import { ImEventSource } from './im_events';
import { deferred } from '../listeners';
import {
  byOrderKey,
  ImConversationType,
  ImElemType,
  ImErrorCode,
  type ImConversation,
  type ImConversationPage,
  type ImGroupAtInfo,
  type ImListener,
  type ImMessage,
  type ImResult,
  type ImSelfInfo,
  type ImService,
  type ImUserStatus,
} from './index';

type ChatModule = typeof import('@tencentcloud/chat').default;
/** Loads the SDK module; tests hand in a fake one. */
export type ChatModuleLoader = () => Promise<ChatModule>;

const loadSdk: ChatModuleLoader = async () => (await import('@tencentcloud/chat')).default;

/** The web SDK's conversation id ("C2C…", "GROUP…") as the app writes it ("c2c_…", "group_…"). */
export function fromSdkConversationId(id: string): string {
  if (id.startsWith('C2C')) return `c2c_${id.slice(3)}`;
  if (id.startsWith('GROUP')) return `group_${id.slice(5)}`;
  return id;
}

/** The app's conversation id as the web SDK writes it. */
export function toSdkConversationId(id: string): string {
  if (id.startsWith('c2c_')) return `C2C${id.slice(4)}`;
  if (id.startsWith('group_')) return `GROUP${id.slice(6)}`;
  return id;
}

const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const obj = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** Pinned conversations sort above all others, then the latest message first. */
const PINNED_ORDER = 2 ** 40;

/** A conversation of the web SDK as the app's record; null for system and unreadable ones. */
export function fromSdkConversation(raw: unknown): ImConversation | null {
  const c = obj(raw);
  const sdkId = str(c.conversationID);
  const type = c.type === 'C2C' ? ImConversationType.c2c : c.type === 'GROUP' ? ImConversationType.group : 0;
  if (!sdkId || type === 0) return null;
  const user = obj(c.userProfile);
  const group = obj(c.groupProfile);
  const last = obj(c.lastMessage);
  const isGroup = type === ImConversationType.group;
  const lastTime = num(last.lastTime);
  const elemType = elemTypes[str(last.type)] ?? ImElemType.none;
  const isPinned = c.isPinned === true;
  const remind = str(c.messageRemindType);
  return {
    conversationID: fromSdkConversationId(sdkId),
    type,
    userID: isGroup ? '' : str(user.userID) || sdkId.slice(3),
    groupID: isGroup ? str(group.groupID) || sdkId.slice(5) : '',
    showName:
      str(c.remark) ||
      (isGroup ? str(group.name) : str(user.nick)) ||
      (isGroup ? str(group.groupID) : str(user.userID)),
    faceUrl: isGroup ? str(group.avatar) : str(user.avatar),
    recvOpt: remind === '' || remind === 'AcceptAndNotify' ? 0 : remind === 'Discard' ? 1 : 2,
    orderkey: (isPinned ? PINNED_ORDER : 0) + lastTime,
    isPinned,
    unreadCount: num(c.unreadCount),
    lastMessage: Object.keys(last).length
      ? {
          elemType,
          textElem: { text: str(last.messageForShow) },
          sender: str(last.fromAccount),
          nickName: str(last.nick) || undefined,
          timestamp: lastTime,
        }
      : undefined,
    draftText: str(c.draftText) || undefined,
    groupAtInfoList: Array.isArray(c.groupAtInfoList)
      ? c.groupAtInfoList.map((a): ImGroupAtInfo => ({
          seq: String(obj(a).messageSequence ?? ''),
          atType: num(obj(a).atTypeArray) || 1,
        }))
      : [],
  };
}

function fromSdkStatus(raw: unknown): ImUserStatus {
  const s = obj(raw);
  return {
    userID: str(s.userID),
    statusType: num(s.statusType),
    customStatus: str(s.customStatus) || undefined,
  };
}

/** The web SDK names element types; the app uses the SDK's numbers. */
const elemTypes: Record<string, number> = {
  TIMTextElem: ImElemType.text,
  TIMCustomElem: ImElemType.custom,
  TIMImageElem: ImElemType.image,
  TIMSoundElem: ImElemType.sound,
  TIMVideoFileElem: ImElemType.video,
  TIMFileElem: ImElemType.file,
  TIMLocationElem: ImElemType.location,
  TIMFaceElem: ImElemType.face,
  TIMGroupTipElem: ImElemType.groupTips,
  TIMRelayElem: ImElemType.merger,
};

function toImMessage(m: Message): ImMessage {
  const elemType = elemTypes[m.type as unknown as string] ?? ImElemType.none;
  const payload = (m.payload ?? {}) as { text?: unknown; data?: unknown };
  return {
    msgID: m.ID,
    elemType,
    text: elemType === ImElemType.text && typeof payload.text === 'string' ? payload.text : undefined,
    customData: elemType === ImElemType.custom && typeof payload.data === 'string' ? payload.data : undefined,
    sender: m.from ?? '',
    nickName: m.nick || undefined,
    faceUrl: m.avatar || undefined,
    conversationID: m.conversationID ?? '',
    timestamp: m.time ?? 0,
  };
}

/** The SDK rejects with {code, message}; anything else counts as unknown. */
function toFailure(e: unknown): ImResult {
  const err = e as { code?: unknown; message?: unknown } | null;
  const code = typeof err?.code === 'number' ? err.code : ImErrorCode.unknown;
  const desc = typeof err?.message === 'string' ? err.message : String(e);
  return { code, desc };
}

/**
 * Adapter on the Tencent Cloud Chat web SDK. The SDK opens a connection as soon
 * as an instance exists, so the module is loaded and the instance created only
 * when `init` is called.
 */
export class TencentIm extends ImEventSource implements ImService {
  private chat: ChatSDK | null = null;
  private initResult: Promise<ImResult> | null = null;
  private readonly readyDeferred = deferred<ImResult>();

  constructor(
    private readonly debug = false,
    private readonly load: ChatModuleLoader = loadSdk,
  ) {
    super();
  }

  get ready(): Promise<ImResult> {
    return this.readyDeferred.promise;
  }

  init(sdkAppId: number, listener: ImListener): Promise<ImResult> {
    if (!this.initResult) {
      this.initResult = this.create(sdkAppId, listener);
      void this.initResult.then((r) => this.readyDeferred.resolve(r));
    }
    return this.initResult;
  }

  private async create(sdkAppId: number, listener: ImListener): Promise<ImResult> {
    try {
      const TencentCloudChat = await this.load();
      const chat = TencentCloudChat.create({ SDKAppID: sdkAppId });
      chat.setLogLevel(this.debug ? 0 : 1);
      const { EVENT, TYPES } = TencentCloudChat;
      chat.on(EVENT.KICKED_OUT, (event: { data?: { type?: string } }) => {
        this.setUser('');
        if (event.data?.type === TYPES.KICKED_OUT_USERSIG_EXPIRED) listener.onUserSigExpired();
        else listener.onKickedOffline();
      });
      chat.on(EVENT.MESSAGE_RECEIVED, (event: { data?: Message[] }) => {
        for (const m of event.data ?? []) this.messageListeners.emit(toImMessage(m));
      });
      chat.on(EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, (event: { data?: number }) => {
        this.unreadListeners.emit(typeof event.data === 'number' ? event.data : 0);
      });
      chat.on(EVENT.CONVERSATION_LIST_UPDATED, (event: { data?: unknown }) => {
        const list = Array.isArray(event.data) ? event.data : [];
        const changed = list.map(fromSdkConversation).filter((c): c is ImConversation => c !== null);
        this.conversationListeners.emit(changed);
      });
      chat.on(EVENT.USER_STATUS_UPDATED, (event: { data?: unknown }) => {
        this.statusListeners.emit((Array.isArray(event.data) ? event.data : []).map(fromSdkStatus));
      });
      chat.on(EVENT.ERROR, (event: { data?: { code?: unknown; message?: unknown } }) => {
        this.errorListeners.emit({
          code: num(event.data?.code) || ImErrorCode.unknown,
          desc: str(event.data?.message),
        });
      });
      this.chat = chat;
      return { code: ImErrorCode.success, desc: '' };
    } catch (e) {
      return toFailure(e);
    }
  }

  private async sdk(): Promise<ChatSDK | null> {
    if (!this.initResult) return null;
    await this.initResult;
    return this.chat;
  }

  async login(userId: string, userSig: string): Promise<ImResult> {
    const chat = await this.sdk();
    if (!chat) return { code: ImErrorCode.notInitialised, desc: 'sdk not init' };
    try {
      await chat.login({ userID: userId, userSig });
      this.setUser(userId);
      return { code: ImErrorCode.success, desc: '' };
    } catch (e) {
      return toFailure(e);
    }
  }

  async logout(): Promise<ImResult> {
    const chat = await this.sdk();
    if (!chat) return { code: ImErrorCode.notInitialised, desc: 'sdk not init' };
    try {
      await chat.logout();
      this.setUser('');
      return { code: ImErrorCode.success, desc: '' };
    } catch (e) {
      return toFailure(e);
    }
  }

  async setSelfInfo(info: ImSelfInfo): Promise<ImResult> {
    const chat = await this.sdk();
    if (!chat) return { code: ImErrorCode.notInitialised, desc: 'sdk not init' };
    try {
      const profile: { nick?: string; avatar?: string } = {};
      if (info.nickName !== undefined) profile.nick = info.nickName;
      if (info.faceUrl !== undefined) profile.avatar = info.faceUrl;
      await chat.updateMyProfile(profile);
      return { code: ImErrorCode.success, desc: '' };
    } catch (e) {
      return toFailure(e);
    }
  }

  async getTotalUnreadCount(): Promise<number> {
    const chat = await this.sdk();
    if (!chat || !this.userId) return 0;
    return chat.getTotalUnreadMessageCount();
  }

  /** The SDK while somebody is logged in; null otherwise. */
  private async loggedIn(): Promise<ChatSDK | null> {
    const chat = await this.sdk();
    return chat && this.userId ? chat : null;
  }

  private async run(call: (chat: ChatSDK) => Promise<unknown>): Promise<ImResult> {
    const chat = await this.loggedIn();
    if (!chat) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    try {
      await call(chat);
      return { code: ImErrorCode.success, desc: '' };
    } catch (e) {
      return toFailure(e);
    }
  }

  /**
   * The web SDK hands out the whole list at once; pages of `count` from
   * `nextSeq` are cut from it, in the app's order.
   */
  async getConversationList(
    nextSeq: number,
    count: number,
  ): Promise<ImResult & { page?: ImConversationPage }> {
    const chat = await this.loggedIn();
    if (!chat) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    try {
      const res = (await chat.getConversationList()) as { data?: { conversationList?: unknown } };
      const raw = res?.data?.conversationList;
      const all = (Array.isArray(raw) ? raw : [])
        .map(fromSdkConversation)
        .filter((c): c is ImConversation => c !== null)
        .sort(byOrderKey);
      const start = Math.max(0, Math.floor(nextSeq));
      const list = all.slice(start, start + count);
      const next = start + list.length;
      return {
        code: ImErrorCode.success,
        desc: '',
        page: { list, nextSeq: next, isFinished: next >= all.length },
      };
    } catch (e) {
      return toFailure(e);
    }
  }

  pinConversation(conversationID: string, isPinned: boolean): Promise<ImResult> {
    return this.run((chat) =>
      chat.pinConversation({ conversationID: toSdkConversationId(conversationID), isPinned }),
    );
  }

  deleteConversation(conversationID: string): Promise<ImResult> {
    return this.run((chat) => chat.deleteConversation(toSdkConversationId(conversationID)));
  }

  clearC2CHistoryMessage(userID: string): Promise<ImResult> {
    return this.run((chat) => chat.clearHistoryMessage(`C2C${userID}`));
  }

  clearGroupHistoryMessage(groupID: string): Promise<ImResult> {
    return this.run((chat) => chat.clearHistoryMessage(`GROUP${groupID}`));
  }

  async getUserStatus(userIDs: string[]): Promise<ImResult & { list?: ImUserStatus[] }> {
    const chat = await this.loggedIn();
    if (!chat) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    try {
      const res = (await chat.getUserStatus({ userIDList: userIDs })) as {
        data?: { successUserList?: unknown };
      };
      const found = Array.isArray(res?.data?.successUserList)
        ? res.data.successUserList.map(fromSdkStatus)
        : [];
      return {
        code: ImErrorCode.success,
        desc: '',
        list: userIDs.map((id) => found.find((s) => s.userID === id) ?? { userID: id, statusType: 0 }),
      };
    } catch (e) {
      return toFailure(e);
    }
  }
}
