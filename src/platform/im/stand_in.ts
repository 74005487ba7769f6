import { RecordedIm } from './recorded_im';
import { copy, describeOutgoing, ownMessage, peerMessage } from './message_records';
import { deferred } from '../listeners';
import {
  byOrderKey,
  conversationIdOf,
  ImErrorCode,
  ImMessageStatus,
  type ImConversation,
  type ImConversationPage,
  type ImGroupInfo,
  type ImGroupMember,
  type ImHistoryQuery,
  type ImHistoryResult,
  type ImListener,
  type ImMessage,
  type ImOutgoing,
  type ImResult,
  type ImSdkError,
  type ImSeed,
  type ImSeedGroup,
  type ImSelfInfo,
  type ImSendResult,
  type ImService,
  type ImTarget,
  type ImUserStatus,
} from './index';
import type { LocalImScriptedOp, LocalOnlineMessage } from './local';

/** The socket the client needs: the browser's WebSocket, or one made by a test. */
export interface ImSocket {
  readonly readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export interface StandInImOptions {
  /** Address of the IM server's socket ("ws://127.0.0.1:4319/im"). */
  url: string;
  /** The closed world of users the session belongs to ("" the shared one); see dev-server/README.md. */
  realm?: string;
  /** Opens a socket (default: the browser's WebSocket). */
  openSocket?: (url: string) => ImSocket;
  /** Wait before the n-th reconnect attempt (default: 250 ms doubling to 5 s). */
  retryDelayMs?: (attempt: number) => number;
}

/** Code of a call that could not reach the server and will not be retried (a logout meanwhile). */
export const IM_OFFLINE = 6008;

type Frame = Record<string, unknown>;

interface Pending {
  frame: Frame;
  resolve: (answer: Frame) => void;
  /** Sent on the current connection (else waiting for one). */
  sent: boolean;
}

const OPEN = 1;
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const resultOf = (f: Frame): ImResult => ({ code: num(f.code), desc: typeof f.desc === 'string' ? f.desc : '' });

const isMessage = (v: unknown): v is ImMessage =>
  typeof v === 'object' && v !== null && typeof (v as ImMessage).msgID === 'string' && typeof (v as ImMessage).conversationID === 'string';
const isConversation = (v: unknown): v is ImConversation =>
  typeof v === 'object' && v !== null && typeof (v as ImConversation).conversationID === 'string';

async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** Width and height of a picture, when the browser can decode it. */
async function pictureSize(file: Blob): Promise<{ width: number; height: number } | null> {
  if (typeof createImageBitmap !== 'function') return null;
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size.width > 0 && size.height > 0 ? size : null;
  } catch {
    return null;
  }
}

let clientSeq = 0;
/** A message id of this page: a resend of the same message carries it again. */
function newClientMsgID(): string {
  clientSeq += 1;
  const random = Math.random().toString(36).slice(2, 10);
  return `c-${Date.now().toString(36)}-${random}-${clientSeq}`;
}

/**
 * The IM service of the browser build: a client of the IM stand-in server
 * (dev-server, role "im") over one WebSocket.
 *
 * - Every call is a frame answered by the server. A call made while the
 *   socket is down waits for the next connection; one sent on a connection
 *   that drops before its answer is sent again on the next. Sends carry a
 *   client message id, so a resend is stored once: a reconnect after the
 *   server restarts loses no message, and the server keeps what it answered.
 * - After a reconnect the session logs in again with the last delivery
 *   sequence it saw; the server hands over what was delivered meanwhile, and
 *   the conversation list and total unread count are read again.
 * - The development control surface (`window.__cwaj.im`) drives it like the
 *   in-page service: recorded calls, scripted failures, messages from anyone
 *   (through the server), seeds.
 */
export class StandInIm extends RecordedIm implements ImService {
  selfInfo: ImSelfInfo = {};
  /** Largest page of conversations asked for (a test's smaller pages). */
  pageLimit = Number.POSITIVE_INFINITY;
  /** Online-only messages this page sent (typing notices), in send order. */
  readonly onlineMessages: LocalOnlineMessage[] = [];
  /** Online-only messages that reached this page (typing notices of peers). */
  readonly receivedOnline: ImMessage[] = [];

  private listener: ImListener | null = null;
  private initResult: Promise<ImResult> | null = null;
  private readonly readyDeferred = deferred<ImResult>();
  private readonly scripted = new Map<LocalImScriptedOp, ImResult[]>();

  private socket: ImSocket | null = null;
  private connected = false;
  private attempts = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** The login to restore after a reconnect. */
  private credentials: { userId: string; userSig: string } | null = null;
  /** The session is logged in on the current connection. */
  private sessionReady = false;
  private lastSeq: number | undefined;
  private unreadOverride: number | null = null;
  private lastTotal = 0;

  /** What this page saw per conversation, oldest first (the control surface reads it). */
  private readonly mirror = new Map<string, ImMessage[]>();
  private readonly conversationMirror = new Map<string, ImConversation>();
  private readonly draftMirror = new Map<string, string>();

  constructor(private readonly options: StandInImOptions) {
    super();
  }

  get ready(): Promise<ImResult> {
    return this.readyDeferred.promise;
  }

  /** The realm this page's session belongs to. */
  get realm(): string {
    return this.options.realm ?? '';
  }

  /** Whether the socket is open and the session logged in on it. */
  get online(): boolean {
    return this.connected && this.sessionReady;
  }

  /** Queues answers for the next calls of `op` (a non-zero code fails the call without reaching the server). */
  script(op: LocalImScriptedOp, ...results: ImResult[]): void {
    this.scripted.set(op, [...(this.scripted.get(op) ?? []), ...results]);
  }

  private scriptedAnswer(op: LocalImScriptedOp): ImResult | null {
    const r = this.scripted.get(op)?.shift();
    return r && r.code !== ImErrorCode.success ? r : null;
  }

  // ---- connection ----

  private connect(): void {
    if (this.socket) return;
    const open = this.options.openSocket ?? ((url: string) => new WebSocket(url) as unknown as ImSocket);
    let socket: ImSocket;
    try {
      socket = open(this.options.url);
    } catch (e) {
      this.errorListeners.emit({ code: IM_OFFLINE, desc: String(e) });
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.connected = true;
      this.attempts = 0;
      void this.onConnected();
    };
    socket.onmessage = (ev) => {
      if (this.socket === socket) this.onFrame(ev.data);
    };
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.connected = false;
      this.sessionReady = false;
      for (const [id, p] of this.pending) {
        p.sent = false;
        // A login is sent afresh by the next connection, never resent as it was.
        if (p.frame.op === 'login') {
          this.pending.delete(id);
          p.resolve({ code: IM_OFFLINE, desc: 'connection closed' });
        }
      }
      this.scheduleReconnect();
    };
  }

  private scheduleReconnect(): void {
    if (this.retryTimer !== null || (!this.credentials && this.pending.size === 0)) return;
    this.attempts += 1;
    const delay = this.options.retryDelayMs?.(this.attempts) ?? Math.min(5000, 250 * 2 ** (this.attempts - 1));
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.connect();
    }, delay);
  }

  /** Logs the session in on a fresh connection (again, after a drop), then sends every call still waiting. */
  private async onConnected(): Promise<void> {
    if (this.credentials) {
      this.sendLogin();
      return;
    }
    this.sessionReady = true;
    this.flush();
  }

  /** Calls waiting for the login under way. */
  private loginWaiters: ((r: ImResult) => void)[] = [];

  private sendLogin(): void {
    const c = this.credentials;
    if (!c) return;
    this.sessionReady = false;
    const reconnect = this.userId === c.userId;
    void this.transmit({
      op: 'login',
      userId: c.userId,
      userSig: c.userSig,
      realm: this.realm,
      lastSeq: reconnect ? this.lastSeq : undefined,
    }).then((answer) => this.applyLogin(answer, c, reconnect));
  }

  private applyLogin(answer: Frame, c: { userId: string; userSig: string }, reconnect: boolean): void {
    // The connection dropped before the answer: the next connection logs in again.
    if (num(answer.code) === IM_OFFLINE || this.credentials !== c) return;
    const result = resultOf(answer);
    const waiters = this.loginWaiters.splice(0);
    if (result.code !== ImErrorCode.success) {
      this.credentials = null;
      this.failWaiting();
      if (reconnect) {
        // The signature no longer holds: the app asks the user to log in again.
        this.setUser('');
        this.listener?.onUserSigExpired();
      }
      for (const w of waiters) w(result);
      return;
    }
    this.sessionReady = true;
    if (!reconnect) this.lastSeq = undefined;
    this.takeLogin(answer);
    this.setUser(c.userId);
    this.flush();
    if (reconnect) void this.resync();
    for (const w of waiters) w(result);
  }

  /** After a reconnect: the list and the total as the server now holds them. */
  private async resync(): Promise<void> {
    const res = await this.request({ op: 'conversations', nextSeq: 0, count: 100 });
    if (num(res.code) === ImErrorCode.success) {
      const page = res.page as ImConversationPage | undefined;
      const list = Array.isArray(page?.list) ? page.list.filter(isConversation) : [];
      if (list.length) this.takeConversations(list);
    }
    const total = await this.request({ op: 'unread' });
    if (num(total.code) === ImErrorCode.success) this.takeTotal(num(total.total));
  }

  private flush(): void {
    for (const [id, p] of this.pending) {
      if (!p.sent && p.frame.op !== 'login') this.write(id, p);
    }
  }

  private write(id: number, p: Pending): void {
    if (!this.socket || this.socket.readyState !== OPEN) return;
    this.socket.send(JSON.stringify({ id, ...p.frame }));
    p.sent = true;
  }

  /** Sends a frame now (the login of a fresh connection), answered when the server answers. */
  private transmit(frame: Frame): Promise<Frame> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const p: Pending = { frame, resolve, sent: false };
      this.pending.set(id, p);
      this.write(id, p);
    });
  }

  /** A call: sent once the session is up, sent again after a dropped connection, answered once. */
  private request(frame: Frame): Promise<Frame> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const p: Pending = { frame, resolve, sent: false };
      this.pending.set(id, p);
      if (this.online) this.write(id, p);
      else this.connect();
    });
  }

  /** Calls that wait for a session that will not come back (logout, refused signature). */
  private failWaiting(): void {
    for (const [id, p] of this.pending) {
      if (p.frame.op === 'login') continue;
      this.pending.delete(id);
      p.resolve({ code: IM_OFFLINE, desc: 'not logged in' });
    }
  }

  private onFrame(data: unknown): void {
    let f: Frame;
    try {
      f = JSON.parse(String(data)) as Frame;
    } catch {
      return;
    }
    if (typeof f !== 'object' || f === null) return;
    if (typeof f.re === 'number') {
      const p = this.pending.get(f.re);
      if (!p) return;
      this.pending.delete(f.re);
      p.resolve(f);
      return;
    }
    switch (f.push) {
      case 'message':
        if (isMessage(f.message)) this.takeMessage(f.message, num(f.seq));
        break;
      case 'online':
        if (isMessage(f.message)) this.receivedOnline.push(f.message);
        break;
      case 'conversations':
        if (Array.isArray(f.list)) this.takeConversations(f.list.filter(isConversation));
        break;
      case 'unread':
        this.takeTotal(num(f.total));
        break;
      case 'status':
        if (Array.isArray(f.list)) this.statusListeners.emit(f.list as ImUserStatus[]);
        break;
    }
  }

  private takeLogin(answer: Frame): void {
    const missed = Array.isArray(answer.missed) ? (answer.missed as { seq: number; message: unknown }[]) : [];
    for (const m of missed) if (isMessage(m.message)) this.takeMessage(m.message, num(m.seq));
    // The server's count holds, also when it went back to its sample data (a reset): what follows is new.
    this.lastSeq = num(answer.seq);
  }

  private takeMessage(message: ImMessage, seq: number): void {
    if (this.lastSeq !== undefined && seq <= this.lastSeq) return;
    if (seq > 0) this.lastSeq = seq;
    this.remember([message]);
    this.messageListeners.emit(copy(message));
  }

  private takeConversations(list: ImConversation[]): void {
    for (const c of list) this.conversationMirror.set(c.conversationID, copy(c));
    this.conversationListeners.emit(copy(list));
  }

  private takeTotal(total: number): void {
    this.unreadOverride = null;
    this.lastTotal = total;
    this.unreadListeners.emit(total);
  }

  /** Keeps messages in the page's mirror of their conversations (by id, in time order). */
  private remember(list: ImMessage[]): void {
    for (const m of list) {
      const kept = this.mirror.get(m.conversationID) ?? [];
      const at = kept.findIndex((x) => x.msgID === m.msgID);
      if (at >= 0) kept[at] = copy(m);
      else kept.push(copy(m));
      kept.sort((a, b) => a.timestamp - b.timestamp);
      this.mirror.set(m.conversationID, kept);
    }
  }

  /** A call of the logged-in session: the scripted failure, not-logged-in, or the server's answer. */
  private async call(op: LocalImScriptedOp, frame: Frame): Promise<Frame> {
    const scripted = this.scriptedAnswer(op);
    if (scripted) return { ...scripted };
    if (!this.credentials) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    return this.request(frame);
  }

  // ---- the service ----

  init(sdkAppId: number, listener: ImListener): Promise<ImResult> {
    this.calls.push({ op: 'init', args: [sdkAppId] });
    if (!this.initResult) {
      this.listener = listener;
      const result = this.scriptedAnswer('init') ?? { code: ImErrorCode.success, desc: '' };
      this.initResult = Promise.resolve(result);
      this.readyDeferred.resolve(result);
      if (result.code === ImErrorCode.success) this.connect();
    }
    return this.initResult;
  }

  async login(userId: string, userSig: string): Promise<ImResult> {
    this.calls.push({ op: 'login', args: [userId, userSig] });
    if (!this.initResult) return { code: ImErrorCode.notInitialised, desc: 'sdk not init' };
    const init = await this.initResult;
    if (init.code !== ImErrorCode.success) return { code: ImErrorCode.notInitialised, desc: 'sdk not init' };
    const scripted = this.scriptedAnswer('login');
    if (scripted) return scripted;
    if (this.credentials && this.credentials.userId !== userId) await this.logout();
    const c = { userId, userSig };
    this.credentials = c;
    const done = new Promise<ImResult>((resolve) => this.loginWaiters.push(resolve));
    if (this.connected) this.sendLogin();
    else this.connect();
    return done;
  }

  async logout(): Promise<ImResult> {
    this.calls.push({ op: 'logout', args: [] });
    const scripted = this.scriptedAnswer('logout');
    if (scripted) return scripted;
    const wasOnline = this.online;
    this.credentials = null;
    this.sessionReady = this.connected;
    this.failWaiting();
    if (wasOnline) await this.transmit({ op: 'logout' });
    this.lastSeq = undefined;
    this.conversationMirror.clear();
    this.setUser('');
    return { code: ImErrorCode.success, desc: '' };
  }

  async setSelfInfo(info: ImSelfInfo): Promise<ImResult> {
    this.calls.push({ op: 'setSelfInfo', args: [{ ...info }] });
    const res = resultOf(await this.call('setSelfInfo', { op: 'setSelfInfo', info }));
    if (res.code === ImErrorCode.success) this.selfInfo = { ...this.selfInfo, ...info };
    return res;
  }

  async getTotalUnreadCount(): Promise<number> {
    this.calls.push({ op: 'getTotalUnreadCount', args: [] });
    if (this.unreadOverride !== null) return this.unreadOverride;
    if (!this.credentials) return 0;
    const res = await this.request({ op: 'unread' });
    if (num(res.code) !== ImErrorCode.success) return this.lastTotal;
    this.lastTotal = num(res.total);
    return this.lastTotal;
  }

  async getConversationList(nextSeq: number, count: number): Promise<ImResult & { page?: ImConversationPage }> {
    this.calls.push({ op: 'getConversationList', args: [nextSeq, count] });
    const res = await this.call('getConversationList', {
      op: 'conversations',
      nextSeq,
      count: Math.min(count, this.pageLimit),
    });
    const result = resultOf(res);
    if (result.code !== ImErrorCode.success) return result;
    const page = res.page as ImConversationPage | undefined;
    const list = Array.isArray(page?.list) ? page.list.filter(isConversation) : [];
    for (const c of list) this.conversationMirror.set(c.conversationID, copy(c));
    return {
      ...result,
      page: { list, nextSeq: num(page?.nextSeq), isFinished: page?.isFinished !== false },
    };
  }

  async pinConversation(conversationID: string, isPinned: boolean): Promise<ImResult> {
    this.calls.push({ op: 'pinConversation', args: [conversationID, isPinned] });
    return resultOf(await this.call('pinConversation', { op: 'pin', conversationID, isPinned }));
  }

  async deleteConversation(conversationID: string): Promise<ImResult> {
    this.calls.push({ op: 'deleteConversation', args: [conversationID] });
    const res = resultOf(await this.call('deleteConversation', { op: 'delete', conversationID }));
    if (res.code === ImErrorCode.success) {
      this.conversationMirror.delete(conversationID);
      this.mirror.delete(conversationID);
    }
    return res;
  }

  protected async dropHistory(conversationID: string): Promise<ImResult> {
    const res = resultOf(await this.call('clearHistory', { op: 'clear', conversationID }));
    if (res.code === ImErrorCode.success) this.mirror.delete(conversationID);
    return res;
  }

  async getUserStatus(userIDs: string[]): Promise<ImResult & { list?: ImUserStatus[] }> {
    this.calls.push({ op: 'getUserStatus', args: [[...userIDs]] });
    if (!this.credentials) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    const res = await this.request({ op: 'status', userIDs });
    const result = resultOf(res);
    return result.code === ImErrorCode.success ? { ...result, list: (res.list as ImUserStatus[]) ?? [] } : result;
  }

  async getHistoryMessageList(query: ImHistoryQuery): Promise<ImHistoryResult> {
    this.calls.push({ op: 'getHistoryMessageList', args: [{ ...query }] });
    const res = await this.call('getHistoryMessageList', { op: 'history', query });
    const result = resultOf(res);
    if (result.code !== ImErrorCode.success) return result;
    const messages = Array.isArray(res.messages) ? res.messages.filter(isMessage) : [];
    this.remember(messages);
    return { ...result, messages, hasMore: res.hasMore === true };
  }

  async markConversationRead(conversationID: string): Promise<ImResult> {
    this.calls.push({ op: 'markConversationRead', args: [conversationID] });
    return resultOf(await this.call('markConversationRead', { op: 'markRead', conversationID }));
  }

  async setConversationDraft(conversationID: string, draftText: string): Promise<ImResult> {
    this.calls.push({ op: 'setConversationDraft', args: [conversationID, draftText] });
    const res = resultOf(await this.call('setConversationDraft', { op: 'draft', conversationID, draftText }));
    if (res.code === ImErrorCode.success) this.draftMirror.set(conversationID, draftText);
    return res;
  }

  async getGroupMemberList(groupID: string): Promise<ImResult & { list?: ImGroupMember[] }> {
    this.calls.push({ op: 'getGroupMemberList', args: [groupID] });
    const res = await this.call('getGroupMemberList', { op: 'groupMembers', groupID });
    const result = resultOf(res);
    return result.code === ImErrorCode.success ? { ...result, list: (res.list as ImGroupMember[]) ?? [] } : result;
  }

  async getGroupInfo(groupID: string): Promise<ImResult & { info?: ImGroupInfo }> {
    this.calls.push({ op: 'getGroupInfo', args: [groupID] });
    const res = await this.call('getGroupInfo', { op: 'groupInfo', groupID });
    const result = resultOf(res);
    return result.code === ImErrorCode.success && res.info ? { ...result, info: res.info as ImGroupInfo } : result;
  }

  /** Uploads a file's contents: its address on the server, or the failure. */
  private async upload(file: Blob, name: string): Promise<{ url?: string; failure?: ImResult }> {
    let data: string;
    try {
      data = await base64Of(file);
    } catch (e) {
      return { failure: { code: ImErrorCode.unknown, desc: `file unreadable: ${String(e)}` } };
    }
    const res = await this.request({ op: 'upload', name, type: file.type, data });
    if (num(res.code) !== ImErrorCode.success || typeof res.url !== 'string') return { failure: resultOf(res) };
    return { url: res.url };
  }

  /** What a send puts on the wire (uploads first). */
  private async wireContent(content: ImOutgoing): Promise<{ wire?: Frame; failure?: ImResult }> {
    switch (content.kind) {
      case 'image': {
        const [up, size] = await Promise.all([this.upload(content.file, content.fileName), pictureSize(content.file)]);
        if (up.failure) return { failure: up.failure };
        return { wire: { kind: 'image', url: up.url, fileName: content.fileName, size: content.file.size, ...(size ?? {}) } };
      }
      case 'sound': {
        const up = await this.upload(content.file, 'voice.m4a');
        if (up.failure) return { failure: up.failure };
        return { wire: { kind: 'sound', url: up.url, duration: content.duration } };
      }
      case 'file': {
        const up = await this.upload(content.file, content.fileName);
        if (up.failure) return { failure: up.failure };
        return { wire: { kind: 'file', url: up.url, fileName: content.fileName, size: content.file.size } };
      }
      default:
        return { wire: { ...content } };
    }
  }

  async sendMessage(target: ImTarget, content: ImOutgoing): Promise<ImSendResult> {
    this.calls.push({ op: 'sendMessage', args: [{ ...target }, describeOutgoing(content)] });
    const conversationID = conversationIdOf(target.type, target.id);
    const scripted = this.scriptedAnswer('sendMessage');
    const failedCopy = (r: ImResult): ImSendResult => {
      if (content.kind === 'custom' && content.onlineUserOnly) return r;
      const message = this.failedMessage(conversationID, content);
      this.remember([message]);
      return { ...r, message };
    };
    if (scripted) return failedCopy(scripted);
    if (!this.credentials) return failedCopy({ code: ImErrorCode.notLoggedIn, desc: 'not logged in' });
    const { wire, failure } = await this.wireContent(content);
    if (failure || !wire) return failedCopy(failure ?? { code: ImErrorCode.unknown, desc: '' });
    const res = await this.request({ op: 'send', target, content: wire, clientMsgID: newClientMsgID() });
    const result = resultOf(res);
    if (result.code !== ImErrorCode.success) return failedCopy(result);
    if (content.kind === 'custom' && content.onlineUserOnly) {
      this.onlineMessages.push({ to: target.id, type: target.type, data: content.data, at: Date.now() });
      return result;
    }
    const message = isMessage(res.message) ? res.message : this.failedMessage(conversationID, content);
    this.remember([message]);
    return { ...result, message: copy(message) };
  }

  /** The record of a send that failed, kept with the failed status like a sent one. */
  private failedMessage(conversationID: string, content: ImOutgoing): ImMessage {
    return ownMessage(newClientMsgID(), this.userId, this.selfInfo, conversationID, content, ImMessageStatus.failed);
  }

  // ---- driven by the development control surface ----

  /** The session ends as a kick ends it: logged out on the server, the handler told. */
  emitKickedOffline(): void {
    this.endSession();
    this.listener?.onKickedOffline();
  }

  emitUserSigExpired(): void {
    this.endSession();
    this.listener?.onUserSigExpired();
  }

  private endSession(): void {
    const wasOnline = this.online && this.credentials !== null;
    this.credentials = null;
    this.failWaiting();
    if (wasOnline) void this.transmit({ op: 'logout' });
    this.setUser('');
  }

  emitSdkError(error: ImSdkError): void {
    this.errorListeners.emit({ ...error });
  }

  /**
   * A message from a peer to the logged-in user (defaults: a text "您好" from
   * "agent001"): the server stores and delivers it as if the peer had sent it.
   */
  emitNewMessage(partial: Partial<ImMessage> = {}): ImMessage {
    const message = peerMessage(`dev-${newClientMsgID()}`, partial);
    if (this.credentials) {
      void this.request({ op: 'dev.inject', message });
    } else {
      this.messageListeners.emit(copy(message));
    }
    return message;
  }

  /** Shows a total unread count until the server next tells one. */
  setUnread(count: number): void {
    this.unreadOverride = Math.max(0, Math.floor(count));
    this.unreadListeners.emit(this.unreadOverride);
  }

  /** Replaces the seeded users' data in this page's realm. */
  seed(seed: ImSeed): void {
    void this.request({ op: 'dev.seed', seed });
  }

  seedGroups(groups: ImSeedGroup[]): void {
    void this.request({ op: 'dev.seedGroups', groups });
  }

  setGroupAllMuted(groupID: string, allMuted: boolean): void {
    void this.request({ op: 'dev.setGroupAllMuted', groupID, allMuted });
  }

  setUserStatus(status: ImUserStatus): void {
    void this.request({ op: 'dev.setUserStatus', status });
  }

  /** The conversations this page knows of the logged-in user, highest order first. */
  conversations(userId = this.userId): ImConversation[] {
    if (userId !== this.userId) return [];
    return copy([...this.conversationMirror.values()].sort(byOrderKey));
  }

  /** The messages this page saw in a conversation (loaded, sent, received), oldest first. */
  messagesOf(conversationID: string): ImMessage[] {
    return copy(this.mirror.get(conversationID) ?? []);
  }

  drafts(): Record<string, string> {
    return Object.fromEntries(this.draftMirror);
  }
}
