import { RecordedIm } from './recorded_im';
import { copy, describeOutgoing, ownMessage, peerMessage, withFullContent } from './message_records';
import { deferred } from '../listeners';
import {
  byOrderKey,
  conversationIdOf,
  ImConversationType,
  ImErrorCode,
  type ImConversation,
  type ImConversationPage,
  type ImGroupInfo,
  type ImGroupMember,
  type ImHistoryQuery,
  type ImHistoryResult,
  type ImListener,
  ImMessageStatus,
  type ImOutgoing,
  type ImSeedGroup,
  type ImSendResult,
  type ImTarget,
  type ImMessage,
  type ImResult,
  type ImSdkError,
  type ImSeed,
  type ImSelfInfo,
  type ImService,
  type ImUserStatus,
} from './index';

export type LocalImScriptedOp =
  | 'init'
  | 'login'
  | 'logout'
  | 'setSelfInfo'
  | 'getConversationList'
  | 'pinConversation'
  | 'deleteConversation'
  | 'clearHistory'
  | 'sendMessage'
  | 'getHistoryMessageList'
  | 'setConversationDraft'
  | 'markConversationRead'
  | 'getGroupMemberList'
  | 'getGroupInfo';
type ScriptedOp = LocalImScriptedOp;

/** What the local service keeps for one IM user. */
interface LocalAccount {
  conversations: Map<string, ImConversation>;
  messages: Map<string, ImMessage[]>;
  statuses: Map<string, ImUserStatus>;
  groups: Map<string, ImSeedGroup>;
  /** Drafts per conversation id, also for conversations the list does not hold yet. */
  drafts: Map<string, string>;
}

/** A message that only reached an online peer (typing notices): recorded, never in a history. */
export interface LocalOnlineMessage {
  to: string;
  type: number;
  data: string;
  /** Milliseconds since the epoch. */
  at: number;
}

const newAccount = (): LocalAccount => ({
  conversations: new Map(),
  messages: new Map(),
  statuses: new Map(),
  groups: new Map(),
  drafts: new Map(),
});

/**
 * In-memory IM service for the browser build and unit tests. Every call is
 * recorded; answers can be scripted per operation; SDK events are emitted on demand.
 */
export class LocalIm extends RecordedIm implements ImService {
  selfInfo: ImSelfInfo = {};
  private listener: ImListener | null = null;
  private initResult: Promise<ImResult> | null = null;
  private readonly readyDeferred = deferred<ImResult>();
  private unread = 0;
  private seq = 0;
  private readonly scripted = new Map<ScriptedOp, ImResult[]>();
  private readonly accounts = new Map<string, LocalAccount>();
  /** Largest page the service answers (fewer than asked means more pages). */
  pageLimit = Number.POSITIVE_INFINITY;
  /** Messages sent to online peers only (typing notices), in send order. */
  readonly onlineMessages: LocalOnlineMessage[] = [];

  get ready(): Promise<ImResult> {
    return this.readyDeferred.promise;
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
    if (result.code === ImErrorCode.success) this.setUser(userId);
    return result;
  }

  async logout(): Promise<ImResult> {
    this.calls.push({ op: 'logout', args: [] });
    const result = this.answer('logout');
    if (result.code === ImErrorCode.success) this.setUser('');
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

  // ---- conversations ----

  private account(userId = this.userId): LocalAccount {
    let a = this.accounts.get(userId);
    if (!a) {
      a = newAccount();
      this.accounts.set(userId, a);
    }
    return a;
  }

  /** The scripted answer of `op`, or not-logged-in while nobody is logged in. */
  private gate(op: ScriptedOp): ImResult {
    if (!this.userId) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    return this.answer(op);
  }

  async getConversationList(
    nextSeq: number,
    count: number,
  ): Promise<ImResult & { page?: ImConversationPage }> {
    this.calls.push({ op: 'getConversationList', args: [nextSeq, count] });
    const result = this.gate('getConversationList');
    if (result.code !== ImErrorCode.success) return result;
    const all = [...this.account().conversations.values()].sort(byOrderKey);
    const start = Math.max(0, Math.floor(nextSeq));
    const list = all.slice(start, start + Math.min(count, this.pageLimit));
    const next = start + list.length;
    return { ...result, page: { list: copy(list), nextSeq: next, isFinished: next >= all.length } };
  }

  async pinConversation(conversationID: string, isPinned: boolean): Promise<ImResult> {
    this.calls.push({ op: 'pinConversation', args: [conversationID, isPinned] });
    const result = this.gate('pinConversation');
    const c = this.account().conversations.get(conversationID);
    if (result.code !== ImErrorCode.success) return result;
    if (!c) return { code: 6004, desc: 'conversation not found' };
    c.isPinned = isPinned;
    this.conversationListeners.emit(copy([c]));
    return result;
  }

  async deleteConversation(conversationID: string): Promise<ImResult> {
    this.calls.push({ op: 'deleteConversation', args: [conversationID] });
    const result = this.gate('deleteConversation');
    if (result.code !== ImErrorCode.success) return result;
    // Deleting a conversation the service does not hold succeeds, as the SDK's does.
    this.account().conversations.delete(conversationID);
    this.account().messages.delete(conversationID);
    return result;
  }

  protected async dropHistory(conversationID: string): Promise<ImResult> {
    const result = this.gate('clearHistory');
    if (result.code !== ImErrorCode.success) return result;
    this.account().messages.delete(conversationID);
    const c = this.account().conversations.get(conversationID);
    if (c) {
      delete c.lastMessage;
      c.unreadCount = 0;
      this.conversationListeners.emit(copy([c]));
    }
    return result;
  }

  async getUserStatus(userIDs: string[]): Promise<ImResult & { list?: ImUserStatus[] }> {
    this.calls.push({ op: 'getUserStatus', args: [[...userIDs]] });
    if (!this.userId) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    const result = { code: ImErrorCode.success, desc: '' };
    const statuses = this.account().statuses;
    return { ...result, list: userIDs.map((id) => copy(statuses.get(id) ?? { userID: id, statusType: 0 })) };
  }

  // ---- messages ----

  async getHistoryMessageList(query: ImHistoryQuery): Promise<ImHistoryResult> {
    this.calls.push({ op: 'getHistoryMessageList', args: [{ ...query }] });
    const result = this.gate('getHistoryMessageList');
    if (result.code !== ImErrorCode.success) return result;
    const all = this.account().messages.get(query.conversationID) ?? [];
    const count = Math.max(0, Math.floor(query.count));
    const found = query.anchorMsgID === undefined ? -1 : all.findIndex((m) => m.msgID === query.anchorMsgID);
    if (query.direction === 'older') {
      const end = found < 0 ? all.length : found;
      const start = Math.max(0, end - count);
      return { ...result, messages: copy(all.slice(start, end)), hasMore: start > 0 };
    }
    // Newer than an anchor the history doesn't hold: nothing.
    if (found < 0) return { ...result, messages: [], hasMore: false };
    const start = query.includeAnchor ? found : found + 1;
    const end = Math.min(all.length, start + count);
    return { ...result, messages: copy(all.slice(start, end)), hasMore: end < all.length };
  }

  async sendMessage(target: ImTarget, content: ImOutgoing): Promise<ImSendResult> {
    this.calls.push({ op: 'sendMessage', args: [{ ...target }, describeOutgoing(content)] });
    const result = this.gate('sendMessage');
    if (content.kind === 'custom' && content.onlineUserOnly) {
      if (result.code === ImErrorCode.success) {
        this.onlineMessages.push({ to: target.id, type: target.type, data: content.data, at: Date.now() });
      }
      return result;
    }
    this.seq += 1;
    const conversationID = conversationIdOf(target.type, target.id);
    const status = result.code === ImErrorCode.success ? ImMessageStatus.sent : ImMessageStatus.failed;
    const message = withFullContent(
      ownMessage(`local-${this.seq}`, this.userId, this.selfInfo, conversationID, content, status),
      content,
    );
    if (this.userId) {
      const account = this.account();
      account.messages.set(conversationID, [...(account.messages.get(conversationID) ?? []), message]);
    }
    return { ...result, message: copy(message) };
  }

  async markConversationRead(conversationID: string): Promise<ImResult> {
    this.calls.push({ op: 'markConversationRead', args: [conversationID] });
    const result = this.gate('markConversationRead');
    if (result.code !== ImErrorCode.success) return result;
    const c = this.account().conversations.get(conversationID);
    if (c && c.unreadCount) {
      this.setUnread(this.unread - c.unreadCount);
      c.unreadCount = 0;
      this.conversationListeners.emit(copy([c]));
    }
    return result;
  }

  async setConversationDraft(conversationID: string, draftText: string): Promise<ImResult> {
    this.calls.push({ op: 'setConversationDraft', args: [conversationID, draftText] });
    const result = this.gate('setConversationDraft');
    if (result.code !== ImErrorCode.success) return result;
    const account = this.account();
    account.drafts.set(conversationID, draftText);
    const c = account.conversations.get(conversationID);
    if (c) {
      c.draftText = draftText === '' ? undefined : draftText;
      c.draftTimestamp = draftText === '' ? undefined : Math.floor(Date.now() / 1000);
      this.conversationListeners.emit(copy([c]));
    }
    return result;
  }

  /** The group as the logged-in user may read it, or the SDK's refusal. */
  private readableGroup(op: ScriptedOp, groupID: string): ImResult & { group?: ImSeedGroup } {
    const result = this.gate(op);
    if (result.code !== ImErrorCode.success) return result;
    const group = this.account().groups.get(groupID);
    if (!group) return { code: ImErrorCode.groupNotFound, desc: 'group not found' };
    if (group.isMember === false) return { code: ImErrorCode.notGroupMember, desc: 'not a group member' };
    return { ...result, group };
  }

  async getGroupMemberList(groupID: string): Promise<ImResult & { list?: ImGroupMember[] }> {
    this.calls.push({ op: 'getGroupMemberList', args: [groupID] });
    const { group, ...result } = this.readableGroup('getGroupMemberList', groupID);
    return group ? { ...result, list: copy(group.members) } : result;
  }

  async getGroupInfo(groupID: string): Promise<ImResult & { info?: ImGroupInfo }> {
    this.calls.push({ op: 'getGroupInfo', args: [groupID] });
    const { group, ...result } = this.readableGroup('getGroupInfo', groupID);
    return group ? { ...result, info: copy(group.info) } : result;
  }

  // ---- driven by tests and the development control surface ----

  /** Drafts stored by the logged-in user, by conversation id. */
  drafts(): Record<string, string> {
    return Object.fromEntries(this.account().drafts);
  }

  /** Adds or replaces groups as the logged-in user sees them. */
  seedGroups(groups: ImSeedGroup[]): void {
    for (const g of groups) this.account().groups.set(g.info.groupID, copy(g));
  }

  /** Switches a group's all-muted flag (for the logged-in user's view of it). */
  setGroupAllMuted(groupID: string, allMuted: boolean): void {
    const group = this.account().groups.get(groupID);
    if (group) group.info.allMuted = allMuted;
  }

  /** Calls the kicked-offline handler given to `init` (nothing before `init`). */
  emitKickedOffline(): void {
    this.setUser('');
    this.listener?.onKickedOffline();
  }

  emitUserSigExpired(): void {
    this.setUser('');
    this.listener?.onUserSigExpired();
  }

  /**
   * Delivers a message to the new-message listeners, filled up with defaults
   * (a text message from "agent001" in its one-to-one conversation), and
   * counts it as unread. Answers the full message.
   */
  emitNewMessage(partial: Partial<ImMessage> = {}): ImMessage {
    this.seq += 1;
    const message = peerMessage(`local-${this.seq}`, partial);
    this.messageListeners.emit(message);
    if (this.userId) this.receiveIntoConversation(message);
    this.setUnread(this.unread + 1);
    return message;
  }

  /** Files a peer's message under its conversation: last message, unread count and order. */
  private receiveIntoConversation(message: ImMessage): void {
    const account = this.account();
    const id = message.conversationID;
    const isGroup = id.startsWith('group_');
    const peer = isGroup
      ? id.slice('group_'.length)
      : id.startsWith('c2c_')
        ? id.slice('c2c_'.length)
        : message.sender;
    const c: ImConversation = account.conversations.get(id) ?? {
      conversationID: id,
      type: isGroup ? ImConversationType.group : ImConversationType.c2c,
      userID: isGroup ? '' : peer,
      groupID: isGroup ? peer : '',
      showName: message.nickName ?? peer,
      faceUrl: message.faceUrl ?? '',
      recvOpt: 0,
      isPinned: false,
      unreadCount: 0,
    };
    c.lastMessage = {
      msgID: message.msgID,
      elemType: message.elemType,
      textElem: message.text === undefined ? undefined : { text: message.text },
      sender: message.sender,
      nickName: message.nickName,
      faceUrl: message.faceUrl,
      timestamp: message.timestamp,
    };
    c.unreadCount = (c.unreadCount ?? 0) + 1;
    const top = Math.max(0, ...[...account.conversations.values()].map((x) => x.orderkey ?? 0));
    c.orderkey = top + 1;
    account.conversations.set(id, c);
    account.messages.set(id, [...(account.messages.get(id) ?? []), message]);
    this.conversationListeners.emit(copy([c]));
  }

  /** Replaces the data of the given IM users (conversations and online statuses). */
  seed(seed: ImSeed): void {
    for (const [userId, data] of Object.entries(seed)) {
      const account = newAccount();
      for (const c of data.conversations ?? []) {
        if (typeof c?.conversationID === 'string') account.conversations.set(c.conversationID, copy(c));
      }
      for (const s of data.statuses ?? []) account.statuses.set(s.userID, copy(s));
      for (const [id, list] of Object.entries(data.messages ?? {})) {
        if (Array.isArray(list)) account.messages.set(id, copy(list));
      }
      for (const g of data.groups ?? []) {
        if (typeof g?.info?.groupID === 'string') account.groups.set(g.info.groupID, copy(g));
      }
      this.accounts.set(userId, account);
    }
    if (this.userId && seed[this.userId]) {
      this.conversationListeners.emit(copy([...this.account().conversations.values()]));
    }
  }

  /** The conversations the service holds for an IM user (default: the logged-in one). */
  conversations(userId = this.userId): ImConversation[] {
    return copy([...(this.accounts.get(userId)?.conversations.values() ?? [])].sort(byOrderKey));
  }

  /** Messages kept in a conversation of the logged-in user. */
  messagesOf(conversationID: string): ImMessage[] {
    return copy(this.accounts.get(this.userId)?.messages.get(conversationID) ?? []);
  }

  /** Sets a user's online status and tells the listeners. */
  setUserStatus(status: ImUserStatus): void {
    this.account().statuses.set(status.userID, copy(status));
    this.statusListeners.emit([copy(status)]);
  }

  /** Reports an SDK error outside any call. */
  emitSdkError(error: ImSdkError): void {
    this.errorListeners.emit({ ...error });
  }

  /** Sets the total unread count and tells the listeners. */
  setUnread(count: number): void {
    this.unread = Math.max(0, Math.floor(count));
    this.unreadListeners.emit(this.unread);
  }
}
