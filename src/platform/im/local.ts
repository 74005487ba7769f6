import { deferred, Listeners, type RecordedCall } from '../listeners';
import {
  ImElemType,
  ImErrorCode,
  type ImListener,
  type ImMessage,
  type ImResult,
  type ImSelfInfo,
  type ImService,
} from './index';

type ScriptedOp = 'init' | 'login' | 'logout' | 'setSelfInfo';

/**
 * In-memory IM service for the browser build and unit tests. Every call is
 * recorded; answers can be scripted per operation; SDK events are emitted on demand.
 */
export class LocalIm implements ImService {
  readonly calls: RecordedCall[] = [];
  selfInfo: ImSelfInfo = {};
  private listener: ImListener | null = null;
  private initResult: Promise<ImResult> | null = null;
  private readonly readyDeferred = deferred<ImResult>();
  private userId = '';
  private unread = 0;
  private seq = 0;
  private readonly scripted = new Map<ScriptedOp, ImResult[]>();
  private readonly unreadListeners = new Listeners<number>();
  private readonly messageListeners = new Listeners<ImMessage>();

  get ready(): Promise<ImResult> {
    return this.readyDeferred.promise;
  }

  get currentUserId(): string {
    return this.userId;
  }

  /** Queues answers for the next calls of `op` (default answer: success). */
  script(op: ScriptedOp, ...results: ImResult[]): void {
    this.scripted.set(op, [...(this.scripted.get(op) ?? []), ...results]);
  }

  private answer(op: ScriptedOp): ImResult {
    return this.scripted.get(op)?.shift() ?? { code: ImErrorCode.success, desc: '' };
  }

  init(sdkAppId: number, listener: ImListener): Promise<ImResult> {
    this.calls.push({ op: 'init', args: [sdkAppId] });
    if (!this.initResult) {
      this.listener = listener;
      const result = this.answer('init');
      this.initResult = Promise.resolve(result);
      this.readyDeferred.resolve(result);
    }
    return this.initResult;
  }

  async login(userId: string, userSig: string): Promise<ImResult> {
    this.calls.push({ op: 'login', args: [userId, userSig] });
    if (!this.initResult) return { code: ImErrorCode.notInitialised, desc: 'sdk not init' };
    const init = await this.initResult;
    if (init.code !== ImErrorCode.success) return { code: ImErrorCode.notInitialised, desc: 'sdk not init' };
    const result = this.answer('login');
    if (result.code === ImErrorCode.success) this.userId = userId;
    return result;
  }

  async logout(): Promise<ImResult> {
    this.calls.push({ op: 'logout', args: [] });
    const result = this.answer('logout');
    if (result.code === ImErrorCode.success) this.userId = '';
    return result;
  }

  async setSelfInfo(info: ImSelfInfo): Promise<ImResult> {
    this.calls.push({ op: 'setSelfInfo', args: [{ ...info }] });
    if (!this.userId) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    const result = this.answer('setSelfInfo');
    if (result.code === ImErrorCode.success) this.selfInfo = { ...this.selfInfo, ...info };
    return result;
  }

  async getTotalUnreadCount(): Promise<number> {
    this.calls.push({ op: 'getTotalUnreadCount', args: [] });
    return this.unread;
  }

  onTotalUnreadChanged(cb: (count: number) => void): () => void {
    return this.unreadListeners.add(cb);
  }

  onNewMessage(cb: (message: ImMessage) => void): () => void {
    return this.messageListeners.add(cb);
  }

  // ---- driven by tests and the development control surface ----

  /** Calls the kicked-offline handler given to `init` (nothing before `init`). */
  emitKickedOffline(): void {
    this.userId = '';
    this.listener?.onKickedOffline();
  }

  emitUserSigExpired(): void {
    this.userId = '';
    this.listener?.onUserSigExpired();
  }

  /**
   * Delivers a message to the new-message listeners, filled up with defaults
   * (a text message from "agent001" in its one-to-one conversation), and
   * counts it as unread. Answers the full message.
   */
  emitNewMessage(partial: Partial<ImMessage> = {}): ImMessage {
    this.seq += 1;
    const sender = partial.sender ?? 'agent001';
    const message: ImMessage = {
      msgID: `local-${this.seq}`,
      elemType: ImElemType.text,
      text: partial.elemType === undefined || partial.elemType === ImElemType.text ? '您好' : undefined,
      sender,
      conversationID: `c2c_${sender}`,
      timestamp: Math.floor(Date.now() / 1000),
      ...partial,
    };
    this.messageListeners.emit(message);
    this.setUnread(this.unread + 1);
    return message;
  }

  /** Sets the total unread count and tells the listeners. */
  setUnread(count: number): void {
    this.unread = Math.max(0, Math.floor(count));
    this.unreadListeners.emit(this.unread);
  }
}
