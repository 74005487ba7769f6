/**
 * The conversation layer of the chat kit: a view model holding the IM user's
 * conversation list, and the controller handle through which screens ask it to
 * reload, page, pin, delete and clear. Screens observe the view model through
 * `subscribe`/`version` (for `useSyncExternalStore`).
 */
import { Listeners } from '../listeners';
import {
  byOrderKey,
  ImConversationType,
  ImErrorCode,
  presentId,
  type ImConversation,
  type ImResult,
  type ImSdkError,
  type ImService,
  type ImUserStatus,
} from './index';

/** Size of the first page of a refresh and of each further page. */
export const CONVERSATION_FIRST_PAGE = 100;
export const CONVERSATION_NEXT_PAGE = 40;

/**
 * The kit's form-factor test: desktop when the screen is wider than 900
 * logical pixels or wider than 1.1 times its height.
 */
export function isDesktopScreen(width = window.innerWidth, height = window.innerHeight): boolean {
  return width > 900 || width > height * 1.1;
}

export class ConversationViewModel {
  private list: ImConversation[] = [];
  private statuses: ImUserStatus[] = [];
  private more = false;
  private nextSeq = 0;
  private loadingMore = false;
  /** Bumped on every change; a refresh answer older than the last change of user is dropped. */
  private generation = 0;
  private revision = 0;
  private selected: ImConversation | null = null;
  private totalUnread = 0;
  private readonly listeners = new Listeners<void>();
  private readonly errors = new Listeners<ImSdkError>();
  private offSdk: Array<() => void> = [];

  constructor(private readonly im: ImService) {}

  /** Follows the SDK's events; idempotent. */
  start(): void {
    if (this.offSdk.length) return;
    this.offSdk = [
      this.im.onConversationChanged((changed) => this.upsert(changed)),
      this.im.onUserStatusChanged((s) => this.mergeStatuses(s)),
      this.im.onSdkError((e) => this.errors.emit(e)),
      this.im.onTotalUnreadChanged((n) => {
        this.totalUnread = n;
        this.notify();
      }),
      this.im.onLoginUserChanged((userId) => {
        this.reset();
        if (userId) void this.refresh();
      }),
    ];
  }

  dispose(): void {
    for (const off of this.offSdk) off();
    this.offSdk = [];
  }

  // ---- reading ----

  /** Changes with every notification. */
  get version(): number {
    return this.revision;
  }

  /** The conversations, highest `orderkey` first. */
  get conversationList(): readonly ImConversation[] {
    return this.list;
  }

  get hasMore(): boolean {
    return this.more;
  }

  get userStatusList(): readonly ImUserStatus[] {
    return this.statuses;
  }

  get totalUnreadCount(): number {
    return this.totalUnread;
  }

  /** The conversation last tapped; empty after a reset. */
  get selectedConversation(): ImConversation | null {
    return this.selected;
  }

  /** Makes a tapped conversation the current one and tells the listeners. */
  select(c: ImConversation | null): void {
    this.selected = c;
    this.notify();
  }

  subscribe = (cb: () => void): (() => void) => this.listeners.add(cb);

  /** Errors of the SDK and of failed row actions (code and description). */
  onError(cb: (e: ImSdkError) => void): () => void {
    return this.errors.add(cb);
  }

  notify(): void {
    this.revision += 1;
    this.listeners.emit();
  }

  // ---- loading ----

  /** Empties everything held for the previous user. */
  reset(): void {
    this.generation += 1;
    this.list = [];
    this.statuses = [];
    this.more = false;
    this.nextSeq = 0;
    this.selected = null;
    this.notify();
  }

  /** The list from the start (first page of 100), then the total unread count. */
  async refresh(): Promise<void> {
    const generation = this.generation;
    const res = await this.im.getConversationList(0, CONVERSATION_FIRST_PAGE);
    if (generation !== this.generation) return;
    if (res.code === ImErrorCode.success && res.page) {
      this.list = [...res.page.list].sort(byOrderKey);
      this.nextSeq = res.page.nextSeq;
      this.more = !res.page.isFinished;
      this.notify();
      void this.loadStatuses(res.page.list);
    }
    const unread = await this.im.getTotalUnreadCount();
    if (generation !== this.generation) return;
    this.totalUnread = unread;
    this.notify();
  }

  /** The next 40 conversations, appended; nothing while a page is loading or none is left. */
  async loadMore(): Promise<void> {
    if (!this.more || this.loadingMore) return;
    this.loadingMore = true;
    const generation = this.generation;
    try {
      const res = await this.im.getConversationList(this.nextSeq, CONVERSATION_NEXT_PAGE);
      if (generation !== this.generation || res.code !== ImErrorCode.success || !res.page) return;
      this.nextSeq = res.page.nextSeq;
      this.more = !res.page.isFinished;
      this.upsert(res.page.list);
      void this.loadStatuses(res.page.list);
    } finally {
      this.loadingMore = false;
    }
  }

  private async loadStatuses(list: readonly ImConversation[]): Promise<void> {
    const ids = list.map((c) => presentId(c.userID)).filter((id): id is string => id !== undefined);
    if (!ids.length) return;
    const res = await this.im.getUserStatus(ids);
    if (res.code === ImErrorCode.success && res.list) this.mergeStatuses(res.list);
  }

  private mergeStatuses(changed: readonly ImUserStatus[]): void {
    const byId = new Map(this.statuses.map((s) => [s.userID, s]));
    for (const s of changed) byId.set(s.userID, s);
    this.statuses = [...byId.values()];
    this.notify();
  }

  /** Replaces records with the same id, adds new ones, keeps the order. */
  private upsert(changed: readonly ImConversation[]): void {
    if (!changed.length) return;
    const byId = new Map(this.list.map((c) => [c.conversationID, c]));
    for (const c of changed) byId.set(c.conversationID, c);
    this.list = [...byId.values()].sort(byOrderKey);
    this.notify();
  }

  // ---- row actions ----

  private report(res: ImResult): ImResult {
    if (res.code !== ImErrorCode.success) this.errors.emit({ code: res.code, desc: res.desc ?? '' });
    return res;
  }

  async pin(conversationID: string, isPinned: boolean): Promise<ImResult> {
    return this.report(await this.im.pinConversation(conversationID, isPinned));
  }

  /** On success every record with this id leaves the list. */
  async delete(conversationID: string): Promise<ImResult> {
    const res = this.report(await this.im.deleteConversation(conversationID));
    if (res.code === ImErrorCode.success) {
      this.list = this.list.filter((c) => c.conversationID !== conversationID);
      this.notify();
    }
    return res;
  }

  /** One-to-one by user id, any other type by group id; nothing without type or id. */
  async clearHistory(c: ImConversation): Promise<ImResult | null> {
    if (c.type === undefined) return null;
    const id = c.type === ImConversationType.c2c ? presentId(c.userID) : presentId(c.groupID);
    if (!id) return null;
    const res =
      c.type === ImConversationType.c2c
        ? await this.im.clearC2CHistoryMessage(id)
        : await this.im.clearGroupHistoryMessage(id);
    return this.report(res);
  }
}

/**
 * The handle a screen keeps on the conversation view model. It can be created
 * before the list that shows it and is connected by that list.
 */
export class TIMUIKitConversationController {
  private model: ConversationViewModel | null = null;
  private server: ImConversation[] = [];

  /**
   * Conversations known from elsewhere (the company's relay) that the list
   * shows after the IM service's; the list object is kept as given.
   */
  get serverConversations(): ImConversation[] {
    return this.server;
  }

  set serverConversations(list: ImConversation[]) {
    this.server = list;
    this.model?.notify();
  }

  /** Removes every server conversation of this user id (before the IM service deletes its own). */
  removeServerConversationsOf(userID: string | undefined): void {
    for (let i = this.server.length - 1; i >= 0; i--) {
      if (this.server[i].userID === userID) this.server.splice(i, 1);
    }
    this.model?.notify();
  }

  connect(model: ConversationViewModel): void {
    this.model = model;
  }

  get isConnected(): boolean {
    return this.model !== null;
  }

  /** A refresh from the start (100), then the total unread count. */
  reloadData(): Promise<void> {
    return this.model?.refresh() ?? Promise.resolve();
  }

  /** The next page (40). */
  loadData(): Promise<void> {
    return this.model?.loadMore() ?? Promise.resolve();
  }

  pinConversation(conversationID: string, isPinned: boolean): Promise<ImResult | null> {
    return this.model?.pin(conversationID, isPinned) ?? Promise.resolve(null);
  }

  deleteConversation(conversationID: string): Promise<ImResult | null> {
    return this.model?.delete(conversationID) ?? Promise.resolve(null);
  }

  clearHistoryMessage(conversation: ImConversation): Promise<ImResult | null> {
    return this.model?.clearHistory(conversation) ?? Promise.resolve(null);
  }
}
