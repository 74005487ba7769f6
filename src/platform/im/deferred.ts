/*
 * Stands in for an IM service and forwards each member to an implementation obtained from the
 * `load` callback. Requests go through `call`, which waits for the implementation, and event
 * registrations through `subscribe`, which has to return its unsubscribe function at once. Both
 * rely on `loaded`, which lets concurrent users share one load. Waiters resume in the order they
 * arrived, so an `init` followed by a `login` keeps that order even when neither was awaited.
 */
import type {
  ImConversation,
  ImHistoryQuery,
  ImHistoryResult,
  ImListener,
  ImMessage,
  ImOutgoing,
  ImResult,
  ImSdkError,
  ImSelfInfo,
  ImSendResult,
  ImService,
  ImTarget,
  ImUserStatus,
} from './index';

/**
 * An IM service whose implementation is loaded on first use, so its code stays
 * out of the start-up script. Calls made meanwhile wait for it; subscriptions
 * made meanwhile are attached once it is there (and can be cancelled before).
 * A load that fails fails the calls waiting on it; the next call loads again.
 */
export class DeferredIm implements ImService {
  private impl: ImService | null = null;
  /**
   * The load in progress, shared by everyone who asks meanwhile; set back to null when it fails.
   */
  private loading: Promise<ImService> | null = null;

  constructor(private readonly load: () => Promise<ImService>) {}

  /** The implementation, loaded once. */
  loaded(): Promise<ImService> {
    if (this.impl) return Promise.resolve(this.impl);
    if (!this.loading) {
      // `impl` is assigned inside the chain, so it is already set when those waiting on `loading`
      // resume.
      const loading = this.load().then((im) => (this.impl = im));
      this.loading = loading;
      // This side branch only clears the failed load; callers still get the rejection from
      // `loading` itself. The identity check keeps a late failure from discarding a newer load.
      loading.catch(() => {
        if (this.loading === loading) this.loading = null;
      });
    }
    return this.loading;
  }

  /** The implementation once loaded; null before. */
  get loadedImpl(): ImService | null {
    return this.impl;
  }

  /**
   * Once loaded, `fn` runs right away without waiting a turn. A failed load rejects here before
   * `fn` is called.
   */
  private async call<R>(fn: (im: ImService) => Promise<R>): Promise<R> {
    return fn(this.impl ?? (await this.loaded()));
  }

  /**
   * Before the load is done there is no real unsubscribe function yet, so the returned one works
   * through `cancelled` and `off`.
   */
  private subscribe(on: (im: ImService) => () => void): () => void {
    if (this.impl) return on(this.impl);
    let off: (() => void) | null = null;
    let cancelled = false;
    this.loaded().then(
      (im) => {
        if (!cancelled) off = on(im);
      },
      (e: unknown) => console.warn('IM could not be loaded', e),
    );
    // Called before the load ends, it sets the flag and the callback is never attached; called
    // later, `off` detaches it.
    return () => {
      cancelled = true;
      off?.();
    };
  }

  /**
   * Reading this starts the load if needed, then follows the implementation's own `ready`.
   */
  get ready(): Promise<ImResult> {
    return this.impl ? this.impl.ready : this.loaded().then((im) => im.ready);
  }

  /**
   * Synchronous, so it can't wait and doesn't start a load; before loading it reads the same as
   * nobody logged in.
   */
  get currentUserId(): string {
    return this.impl?.currentUserId ?? '';
  }

  init(sdkAppId: number, listener: ImListener): Promise<ImResult> {
    return this.call((im) => im.init(sdkAppId, listener));
  }

  login(userId: string, userSig: string): Promise<ImResult> {
    return this.call((im) => im.login(userId, userSig));
  }

  logout(): Promise<ImResult> {
    return this.call((im) => im.logout());
  }

  setSelfInfo(info: ImSelfInfo): Promise<ImResult> {
    return this.call((im) => im.setSelfInfo(info));
  }

  getTotalUnreadCount(): Promise<number> {
    return this.call((im) => im.getTotalUnreadCount());
  }

  onTotalUnreadChanged(cb: (count: number) => void): () => void {
    return this.subscribe((im) => im.onTotalUnreadChanged(cb));
  }

  onNewMessage(cb: (message: ImMessage) => void): () => void {
    return this.subscribe((im) => im.onNewMessage(cb));
  }

  getConversationList(nextSeq: number, count: number): ReturnType<ImService['getConversationList']> {
    return this.call((im) => im.getConversationList(nextSeq, count));
  }

  pinConversation(conversationID: string, isPinned: boolean): Promise<ImResult> {
    return this.call((im) => im.pinConversation(conversationID, isPinned));
  }

  deleteConversation(conversationID: string): Promise<ImResult> {
    return this.call((im) => im.deleteConversation(conversationID));
  }

  clearC2CHistoryMessage(userID: string): Promise<ImResult> {
    return this.call((im) => im.clearC2CHistoryMessage(userID));
  }

  clearGroupHistoryMessage(groupID: string): Promise<ImResult> {
    return this.call((im) => im.clearGroupHistoryMessage(groupID));
  }

  getUserStatus(userIDs: string[]): ReturnType<ImService['getUserStatus']> {
    return this.call((im) => im.getUserStatus(userIDs));
  }

  onConversationChanged(cb: (changed: ImConversation[]) => void): () => void {
    return this.subscribe((im) => im.onConversationChanged(cb));
  }

  onUserStatusChanged(cb: (statuses: ImUserStatus[]) => void): () => void {
    return this.subscribe((im) => im.onUserStatusChanged(cb));
  }

  onSdkError(cb: (error: ImSdkError) => void): () => void {
    return this.subscribe((im) => im.onSdkError(cb));
  }

  /**
   * A subscription made before `login` is called is also attached before that login runs, as both
   * wait on the same promise in order, so its event isn't missed.
   */
  onLoginUserChanged(cb: (userId: string) => void): () => void {
    return this.subscribe((im) => im.onLoginUserChanged(cb));
  }

  getHistoryMessageList(query: ImHistoryQuery): Promise<ImHistoryResult> {
    return this.call((im) => im.getHistoryMessageList(query));
  }

  /**
   * A failed load rejects this promise instead of answering a result code, so callers see an
   * exception and no message with a failed status.
   */
  sendMessage(target: ImTarget, content: ImOutgoing): Promise<ImSendResult> {
    return this.call((im) => im.sendMessage(target, content));
  }

  markConversationRead(conversationID: string): Promise<ImResult> {
    return this.call((im) => im.markConversationRead(conversationID));
  }

  setConversationDraft(conversationID: string, draftText: string): Promise<ImResult> {
    return this.call((im) => im.setConversationDraft(conversationID, draftText));
  }

  getGroupMemberList(groupID: string): ReturnType<ImService['getGroupMemberList']> {
    return this.call((im) => im.getGroupMemberList(groupID));
  }

  getGroupInfo(groupID: string): ReturnType<ImService['getGroupInfo']> {
    return this.call((im) => im.getGroupInfo(groupID));
  }
}
