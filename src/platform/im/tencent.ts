import type { ChatSDK, Message } from '@tencentcloud/chat';
import { deferred, Listeners } from '../listeners';
import {
  ImElemType,
  ImErrorCode,
  type ImListener,
  type ImMessage,
  type ImResult,
  type ImSelfInfo,
  type ImService,
} from './index';

type ChatModule = typeof import('@tencentcloud/chat').default;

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
export class TencentIm implements ImService {
  private chat: ChatSDK | null = null;
  private initResult: Promise<ImResult> | null = null;
  private readonly readyDeferred = deferred<ImResult>();
  private userId = '';
  private readonly unreadListeners = new Listeners<number>();
  private readonly messageListeners = new Listeners<ImMessage>();

  constructor(private readonly debug = false) {}

  get ready(): Promise<ImResult> {
    return this.readyDeferred.promise;
  }

  get currentUserId(): string {
    return this.userId;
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
      const TencentCloudChat: ChatModule = (await import('@tencentcloud/chat')).default;
      const chat = TencentCloudChat.create({ SDKAppID: sdkAppId });
      chat.setLogLevel(this.debug ? 0 : 1);
      const { EVENT, TYPES } = TencentCloudChat;
      chat.on(EVENT.KICKED_OUT, (event: { data?: { type?: string } }) => {
        this.userId = '';
        if (event.data?.type === TYPES.KICKED_OUT_USERSIG_EXPIRED) listener.onUserSigExpired();
        else listener.onKickedOffline();
      });
      chat.on(EVENT.MESSAGE_RECEIVED, (event: { data?: Message[] }) => {
        for (const m of event.data ?? []) this.messageListeners.emit(toImMessage(m));
      });
      chat.on(EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, (event: { data?: number }) => {
        this.unreadListeners.emit(typeof event.data === 'number' ? event.data : 0);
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
      this.userId = userId;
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
      this.userId = '';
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

  onTotalUnreadChanged(cb: (count: number) => void): () => void {
    return this.unreadListeners.add(cb);
  }

  onNewMessage(cb: (message: ImMessage) => void): () => void {
    return this.messageListeners.add(cb);
  }
}
