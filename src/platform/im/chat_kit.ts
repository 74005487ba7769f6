/**
 * The chat layer of the chat kit, as plain stores over the IM service: the
 * view model of one open conversation (message store, replied message, group
 * state, the wide-screen mention list, sending), the global chat model
 * (typing notices, position of the message list), drafts, the self
 * information, the setting model (remembered keyboard height), the input
 * controller of a chat view and the kit's chat configuration. Views observe
 * the stores through `subscribe`/`version` (for `useSyncExternalStore`).
 */
import { Listeners } from '../listeners';
import type { PreferenceStore } from '../preferences/index';
import {
  ImConversationType,
  ImElemType,
  ImErrorCode,
  ImGroupRole,
  ImMessageStatus,
  type ImGroupInfo,
  type ImGroupMember,
  type ImMessage,
  type ImOutgoing,
  type ImReplyRef,
  type ImResult,
  type ImSendResult,
  type ImService,
} from './index';
import { isDesktopScreen } from './conversation_kit';

/** A small observable store: `version` changes with every notification. */
export class KitStore {
  private revision = 0;
  private readonly listeners = new Listeners<void>();

  get version(): number {
    return this.revision;
  }

  subscribe = (cb: () => void): (() => void) => this.listeners.add(cb);

  notify(): void {
    this.revision += 1;
    this.listeners.emit();
  }
}

// ---- text controller and input controller ----

/** Text and selection of the chat input; positions count UTF-16 code units. */
export class ChatTextController extends KitStore {
  private value = '';
  private start = 0;
  private end = 0;
  private placed = 0;

  /** Changes whenever the text or cursor was set by code (not reported by the field). */
  get placement(): number {
    return this.placed;
  }

  get text(): string {
    return this.value;
  }

  /** Selection start (the cursor when nothing is selected). */
  get selectionStart(): number {
    return this.start;
  }

  get selectionEnd(): number {
    return this.end;
  }

  /** Replaces the text; the cursor goes to `cursor` (default: the end). */
  setText(text: string, cursor = text.length): void {
    const c = Math.max(0, Math.min(cursor, text.length));
    if (text === this.value && c === this.start && c === this.end) return;
    this.value = text;
    this.start = c;
    this.end = c;
    this.placed += 1;
    this.notify();
  }

  /** What the field reports after the customer typed or moved the cursor. */
  update(text: string, start: number, end: number): void {
    if (text === this.value && start === this.start && end === this.end) return;
    this.value = text;
    this.start = Math.max(0, Math.min(start, text.length));
    this.end = Math.max(this.start, Math.min(end, text.length));
    this.notify();
  }

  setCursor(position: number): void {
    this.setText(this.value, position);
  }

  clear(): void {
    this.setText('');
  }
}

/** Actions a chat view announces to its input. */
export type InputAction =
  | { type: 'mentionSender'; userID: string; nickName: string }
  | { type: 'setText'; text: string }
  | { type: 'requestFocus' }
  | { type: 'insertMember'; member: ImGroupMember }
  | { type: 'hideAllPanel' };

/** The kit's input controller of one chat view: its text controller and announced actions. */
export class TIMUIKitInputTextFieldController {
  readonly textController = new ChatTextController();
  private readonly actions = new Listeners<InputAction>();
  private last: InputAction | null = null;

  /** The action announced last. */
  get action(): InputAction | null {
    return this.last;
  }

  listen(cb: (action: InputAction) => void): () => void {
    return this.actions.add(cb);
  }

  announce(action: InputAction): void {
    this.last = action;
    this.actions.emit(action);
  }

  hideAllPanel(): void {
    this.announce({ type: 'hideAllPanel' });
  }

  mentionOtherMemberInGroup(userID: string, nickName: string): void {
    this.announce({ type: 'mentionSender', userID, nickName });
  }

  setTextField(text: string): void {
    this.announce({ type: 'setText', text });
  }

  requestFocus(): void {
    this.announce({ type: 'requestFocus' });
  }
}

// ---- chat configuration and stickers ----

/** Emoji of the sticker panel, in order, as the chat page configures them. */
export const CHAT_EMOJI_CODE_POINTS: readonly number[] = (() => {
  const ranges: Array<number | [number, number]> = [
    [0x1f601, 0x1f605],
    [0x1f609, 0x1f60d],
    0x1f60f,
    [0x1f612, 0x1f614],
    0x1f616,
    0x1f618,
    0x1f61a,
    0x1f61c,
    0x1f61e,
    [0x1f620, 0x1f625],
    [0x1f628, 0x1f62b],
    0x1f62d,
    [0x1f630, 0x1f633],
    0x1f635,
    [0x1f637, 0x1f640],
    [0x1f645, 0x1f64f],
    0x2705,
    0x270a,
    0x270b,
    0x274c,
    0x274e,
    [0x2753, 0x2755],
    0x2757,
    [0x2795, 0x2797],
    0x27b0,
    0x1f680,
    [0x1f683, 0x1f685],
    0x1f687,
    0x1f689,
    0x1f68c,
    0x1f68f,
    [0x1f691, 0x1f693],
    0x1f695,
    0x1f697,
    0x1f699,
    0x1f69a,
    0x1f6a2,
    0x1f6a4,
    0x1f6a5,
    [0x1f6a7, 0x1f6ad],
    0x1f6b2,
    0x1f6b6,
    [0x1f6b9, 0x1f6be],
    0x1f6c0,
    0x1f18e,
    [0x1f191, 0x1f195],
  ];
  const out: number[] = [];
  for (const r of ranges) {
    if (typeof r === 'number') out.push(r);
    else for (let c = r[0]; c <= r[1]; c++) out.push(c);
  }
  return Object.freeze(out);
})();

export interface StickerPanelConfig {
  /** The kit's image face package "tcc1". */
  useTencentCloudChatStickerPackage: boolean;
  /** The kit's image face package "4349". */
  useQQStickerPackage: boolean;
  unicodeEmojiList: readonly number[];
  customStickerPackages: readonly StickerPackage[];
}

export interface ChatConfig {
  stickerPanelConfig?: StickerPanelConfig;
  /** The kit's default face set is in use. */
  isUseDefaultEmoji: boolean;
}

export interface Sticker {
  name: string;
  index: number;
  /** Code point of a Unicode emoji. */
  unicode?: number;
  /** Picture of a face sticker. */
  url?: string;
}

export interface StickerPackage {
  name: string;
  baseUrl?: string;
  stickerList: Sticker[];
  menuItem: Sticker;
  isEmoji: boolean;
  isDefaultEmoji: boolean;
  isCustomSticker: boolean;
}

/**
 * Face files of the kit's image face packages by package name. No face
 * pictures ship with this app (both packages are off), so the lists are empty.
 */
export const KIT_FACE_PACKAGES: Readonly<Record<string, { icon: string; files: readonly string[] }>> = {
  tcc1: { icon: 'menu@2x.png', files: [] },
  '4349': { icon: 'menu@2x.png', files: [] },
};

/** Bracketed names of the faces in use ("[微笑]"); empty: no face pictures ship. */
export const KIT_FACE_TABLE: ReadonlySet<string> = new Set<string>();

/** Chinese names of the kit's default faces by file name; empty for the same reason. */
export const KIT_FACE_NAMES_ZH: Readonly<Record<string, string>> = {};

function facePackage(name: string): StickerPackage {
  const data = KIT_FACE_PACKAGES[name];
  const baseUrl = `assets/custom_face_resource/${name}`;
  return {
    name,
    baseUrl,
    stickerList: data.files.map((file, index) => ({ name: file, index, url: `${baseUrl}/${file}` })),
    menuItem: { name: data.icon, index: 0, url: `${baseUrl}/${data.icon}` },
    isEmoji: true,
    isDefaultEmoji: true,
    isCustomSticker: false,
  };
}

/** The sticker panel's packages from a chat configuration, in the panel's order. */
export function generateStickerList(config: ChatConfig | undefined): StickerPackage[] {
  const sticker = config?.stickerPanelConfig ?? {
    useTencentCloudChatStickerPackage: true,
    useQQStickerPackage: true,
    unicodeEmojiList: CHAT_EMOJI_CODE_POINTS,
    customStickerPackages: [],
  };
  const out: StickerPackage[] = [];
  if (sticker.useTencentCloudChatStickerPackage) out.push(facePackage('tcc1'));
  if (sticker.useQQStickerPackage) out.push(facePackage('4349'));
  const emoji = sticker.unicodeEmojiList.map((cp) => ({ name: String(cp), index: 0, unicode: cp }));
  out.push({
    name: 'defaultEmoji',
    stickerList: emoji,
    menuItem: emoji[0] ?? { name: '', index: 0 },
    isEmoji: false,
    isDefaultEmoji: false,
    isCustomSticker: false,
  });
  out.push(...sticker.customStickerPackages);
  return out;
}

/** The chat page's configuration: both image face packages off, the emoji list, default faces on. */
export function chatPageConfig(): ChatConfig {
  return {
    stickerPanelConfig: {
      useTencentCloudChatStickerPackage: false,
      useQQStickerPackage: false,
      unicodeEmojiList: CHAT_EMOJI_CODE_POINTS,
      customStickerPackages: [],
    },
    isUseDefaultEmoji: true,
  };
}

/** Actions of the more panel; the chat page offers no file entry. */
export interface MorePanelConfig {
  showCameraAction: boolean;
  showGalleryPickAction: boolean;
  showFilePickAction: boolean;
}

export const CHAT_MORE_PANEL: MorePanelConfig = Object.freeze({
  showCameraAction: true,
  showGalleryPickAction: true,
  showFilePickAction: false,
});

// ---- form factor ----

let wideDecided: boolean | null = null;

/** The kit's form factor, decided once per run at its first use. */
export function isWideScreen(): boolean {
  wideDecided ??= isDesktopScreen();
  return wideDecided;
}

/** For tests: decide the form factor (null: decide again at the next use). */
export function setWideScreenForTest(wide: boolean | null): void {
  wideDecided = wide;
}

// ---- message summaries ----

/** One-line summary of a message (its text, or a bracketed label of its kind). */
export function getAbstractMessage(m: ImMessage): string {
  switch (m.elemType) {
    case ImElemType.text:
      return m.text ?? '';
    case ImElemType.image:
      return '[图片]';
    case ImElemType.sound:
      return '[语音]';
    case ImElemType.video:
      return '[视频]';
    case ImElemType.file:
      return '[文件]';
    case ImElemType.location:
      return '[位置]';
    case ImElemType.face:
      return '[表情]';
    case ImElemType.merger:
      return '[聊天记录]';
    case ImElemType.custom:
      return '[自定义消息]';
    default:
      return '[未知消息]';
  }
}

/** The name shown for a message's sender. */
export function getDisplayName(m: ImMessage): string {
  return m.nickName || m.sender;
}

// ---- self information and settings ----

/** The kit's self-information model: the logged-in IM user. */
export class SelfInfoModel {
  constructor(private readonly im: ImService) {}

  get userID(): string {
    return this.im.currentUserId;
  }
}

export const KEYBOARD_HEIGHT_KEY = 'tuikit_keyboard_height';

/** The kit's setting model: remembers the keyboard height (heights above 40) in the preference store. */
export class TUISettingModel {
  private height = 0;

  constructor(private readonly store: Promise<PreferenceStore>) {
    void store.then(
      (s) => {
        const v = Number(s.getString(KEYBOARD_HEIGHT_KEY));
        if (Number.isFinite(v) && v > 40 && this.height === 0) this.height = v;
      },
      () => {},
    );
  }

  get keyboardHeight(): number {
    return this.height;
  }

  set keyboardHeight(h: number) {
    if (!Number.isFinite(h) || h <= 40) return;
    this.height = h;
    void this.store.then(
      (s) => s.setString(KEYBOARD_HEIGHT_KEY, String(h)),
      () => {},
    );
  }
}

// ---- drafts ----

/** The conversation view model's draft side: stored drafts and the in-memory entries. */
export class ChatDrafts {
  private readonly memory = new Map<string, string>();

  constructor(private readonly im: ImService) {}

  /** Stores a draft under its key ("c2c_…"/"group_…"); the key is the conversation id. */
  setConversationDraft(key: string, text: string): Promise<ImResult> {
    this.memory.set(key, text);
    return this.im.setConversationDraft(key, text);
  }

  /** The in-memory draft entry of a conversation (empty after a send). */
  draftOf(conversationID: string): string {
    return this.memory.get(conversationID) ?? '';
  }

  clearConversationDraft(conversationID: string): void {
    this.memory.set(conversationID, '');
  }
}

// ---- global chat model ----

/** A peer counts as active for typing notices this long after its last message. */
export const ACTIVE_PEER_MS = 30_000;

export function typingNoticeData(on: boolean): string {
  return JSON.stringify({
    businessID: 'user_typing_status',
    typingStatus: on ? 1 : 0,
    userAction: 14,
    version: 0,
    actionParam: on ? 'EIMAMSG_InputStatus_Ing' : 'EIMAMSG_InputStatus_End',
  });
}

/**
 * The kit's global chat model: typing notices and the position of each
 * conversation's message list.
 *
 * Typing notices go only to an active peer: one that sent a message in the
 * one-to-one conversation within the last {@link ACTIVE_PEER_MS} (30 s). A
 * peer who isn't reading the chat gets no notices; they are online-only
 * custom messages, never stored in a history.
 */
export class GlobalChatModel {
  private readonly lastPeerMessage = new Map<string, number>();
  private readonly latest = new Map<string, boolean>();
  private off: (() => void) | null = null;

  constructor(
    private readonly im: ImService,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Follows incoming messages; idempotent. */
  start(): void {
    this.off ??= this.im.onNewMessage((m) => {
      if (m.sender !== this.im.currentUserId) this.notePeerMessage(m.sender, m.timestamp * 1000);
    });
  }

  dispose(): void {
    this.off?.();
    this.off = null;
  }

  /** Records a peer's message (its send time, milliseconds). */
  notePeerMessage(peerID: string, atMs: number): void {
    if (!peerID) return;
    const before = this.lastPeerMessage.get(peerID) ?? 0;
    if (atMs > before) this.lastPeerMessage.set(peerID, atMs);
  }

  isActivePeer(peerID: string): boolean {
    const at = this.lastPeerMessage.get(peerID);
    return at !== undefined && this.now() - at <= ACTIVE_PEER_MS;
  }

  /** Sends the typing notice on or off to an active peer; answers whether it went out. */
  async sendTypingStatus(on: boolean, peerID: string): Promise<boolean> {
    if (!peerID || !this.isActivePeer(peerID)) return false;
    const res = await this.im.sendMessage(
      { id: peerID, type: ImConversationType.c2c },
      { kind: 'custom', data: typingNoticeData(on), onlineUserOnly: true },
    );
    return res.code === ImErrorCode.success;
  }

  /** Whether a conversation's message list shows the latest messages (default: it does). */
  isShowingLatest(conversationID: string): boolean {
    return this.latest.get(conversationID) ?? true;
  }

  setMessageListPosition(conversationID: string, showsLatest: boolean): void {
    this.latest.set(conversationID, showsLatest);
  }
}

// ---- chat view model ----

/** The open conversation as the chat view model knows it. */
export interface ChatConversation {
  /** The peer's user id or the group id. */
  id: string;
  /** One of {@link ImConversationType}. */
  type: number;
  showName?: string;
}

/** Messages of the first load and of each page. */
export const CHAT_PAGE_SIZE = 20;

/** The wide-screen mention list: offered members, the active row (-1 none) and its position. */
export interface AtPopupState {
  members: ImGroupMember[];
  activeIndex: number;
  x: number;
  y: number;
}

let pendingSeq = 0;

/**
 * The chat view model of one conversation: its message list (oldest first),
 * paged from an anchor message towards older and newer, the replied message,
 * the group state and the send operations. A send puts the message into the
 * list at once with the sending status; the answer replaces it with the sent
 * or failed message.
 */
export class TUIChatSeparateViewModel extends KitStore {
  readonly conversationID: string;
  private list: ImMessage[] = [];
  private moreOlder = true;
  private moreNewer = false;
  private loading = false;
  private replied: ImMessage | null = null;
  private members: ImGroupMember[] = [];
  private info: ImGroupInfo | null = null;
  private exists = true;
  private member = true;
  private popup: AtPopupState = { members: [], activeIndex: -1, x: 0, y: 0 };
  private disposed = false;
  private off: (() => void) | null = null;

  constructor(
    private readonly im: ImService,
    readonly conversation: ChatConversation,
    readonly chatConfig: ChatConfig = chatPageConfig(),
    private readonly global?: GlobalChatModel,
  ) {
    super();
    this.conversationID = `${conversation.type === ImConversationType.group ? 'group_' : 'c2c_'}${conversation.id}`;
  }

  get isGroup(): boolean {
    return this.conversation.type === ImConversationType.group;
  }

  // ---- message store ----

  /** The loaded messages, oldest first. */
  get messages(): readonly ImMessage[] {
    return this.list;
  }

  get haveMoreOlder(): boolean {
    return this.moreOlder;
  }

  get haveMoreNewer(): boolean {
    return this.moreNewer;
  }

  /** Whether the list holds the newest end of the history. */
  get showsLatest(): boolean {
    return !this.moreNewer;
  }

  /**
   * Follows incoming messages of this conversation and loads the newest page.
   * The open chat counts as read: at once, and again for each message that
   * arrives while it is open.
   */
  async start(count = CHAT_PAGE_SIZE): Promise<void> {
    if (!this.off) {
      this.off = this.im.onNewMessage((m) => {
        if (m.conversationID !== this.conversationID) return;
        // After the service has counted the message in its conversation.
        queueMicrotask(() => this.markRead());
        if (this.moreNewer || this.removed.has(m.msgID) || this.list.some((x) => x.msgID === m.msgID)) return;
        this.list = [...this.list, m];
        this.notify();
      });
      this.markRead();
    }
    await this.loadLatest(count);
  }

  /** Marks the conversation read through the IM service (its unread count and the total drop). */
  private markRead(): void {
    if (this.disposed || !this.conversation.id) return;
    void this.im.markConversationRead(this.conversationID).catch(() => {});
  }

  dispose(): void {
    this.disposed = true;
    this.off?.();
    this.off = null;
  }

  /** The newest `count` messages, replacing what is loaded. */
  async loadLatest(count = CHAT_PAGE_SIZE): Promise<ImResult> {
    const res = await this.im.getHistoryMessageList({
      conversationID: this.conversationID,
      count,
      direction: 'older',
    });
    if (this.disposed) return res;
    if (res.code === ImErrorCode.success && res.messages) {
      this.list = res.messages.filter((m) => !this.removed.has(m.msgID));
      this.moreOlder = res.hasMore === true;
      this.moreNewer = false;
      this.notePeers(res.messages);
      this.positionChanged();
    }
    return res;
  }

  /** A page older than the oldest loaded message (or than `anchorMsgID`). */
  loadOlder(count = CHAT_PAGE_SIZE, anchorMsgID = this.list[0]?.msgID): Promise<ImResult> {
    return this.loadPage('older', count, anchorMsgID);
  }

  /** A page newer than the newest loaded message (or than `anchorMsgID`). */
  loadNewer(count = CHAT_PAGE_SIZE, anchorMsgID = this.list[this.list.length - 1]?.msgID): Promise<ImResult> {
    return this.loadPage('newer', count, anchorMsgID);
  }

  private async loadPage(
    direction: 'older' | 'newer',
    count: number,
    anchor: string | undefined,
  ): Promise<ImResult> {
    const more = direction === 'older' ? this.moreOlder : this.moreNewer;
    if (!more || this.loading || anchor === undefined) return { code: ImErrorCode.success, desc: '' };
    this.loading = true;
    try {
      const res = await this.im.getHistoryMessageList({
        conversationID: this.conversationID,
        count,
        anchorMsgID: anchor,
        direction,
      });
      if (this.disposed || res.code !== ImErrorCode.success || !res.messages) return res;
      const known = new Set(this.list.map((m) => m.msgID));
      const fresh = res.messages.filter((m) => !known.has(m.msgID) && !this.removed.has(m.msgID));
      if (direction === 'older') {
        this.list = [...fresh, ...this.list];
        this.moreOlder = res.hasMore === true;
      } else {
        this.list = [...this.list, ...fresh];
        this.moreNewer = res.hasMore === true;
      }
      this.notePeers(fresh);
      this.positionChanged();
      return res;
    } finally {
      this.loading = false;
    }
  }

  /** Loads the history around a message (a jump to a replied message): it and `count` on either side. */
  async loadAround(msgID: string, count = CHAT_PAGE_SIZE): Promise<ImResult> {
    if (this.list.some((m) => m.msgID === msgID)) return { code: ImErrorCode.success, desc: '' };
    const res = await this.im.getHistoryMessageList({
      conversationID: this.conversationID,
      count: count + 1,
      anchorMsgID: msgID,
      direction: 'newer',
      includeAnchor: true,
    });
    if (this.disposed || res.code !== ImErrorCode.success || !res.messages?.length) return res;
    this.list = res.messages;
    this.moreNewer = res.hasMore === true;
    this.moreOlder = true;
    await this.loadOlder(count, msgID);
    this.positionChanged();
    return res;
  }

  private notePeers(list: readonly ImMessage[]): void {
    if (this.isGroup || !this.global) return;
    for (const m of list) {
      if (!m.isSelf && m.sender === this.conversation.id)
        this.global.notePeerMessage(m.sender, m.timestamp * 1000);
    }
  }

  private positionChanged(): void {
    this.global?.setMessageListPosition(this.conversationID, this.showsLatest);
    this.notify();
  }

  // ---- multi-select and deleting ----

  private multi = false;
  private picked: ImMessage[] = [];
  private readonly removed = new Set<string>();

  /** The history shows check boxes and the input gives way to the multi-select panel. */
  get isMultiSelect(): boolean {
    return this.multi;
  }

  get multiSelectedMessageList(): readonly ImMessage[] {
    return this.picked;
  }

  /** Turns multi-select on or off; either way nothing is picked afterwards. */
  updateMultiSelectStatus(on: boolean): void {
    if (on === this.multi && this.picked.length === 0) return;
    this.multi = on;
    this.picked = [];
    this.notify();
  }

  isPicked(msgID: string): boolean {
    return this.picked.some((m) => m.msgID === msgID);
  }

  /** Picks a message in multi-select mode, or drops it when it was picked. */
  togglePicked(m: ImMessage): void {
    if (!this.multi) return;
    this.picked = this.isPicked(m.msgID)
      ? this.picked.filter((x) => x.msgID !== m.msgID)
      : [...this.picked, m];
    this.notify();
  }

  /** Takes messages out of this chat on this device (loaded and stored ones alike). */
  deleteMessages(ids: readonly string[]): void {
    if (ids.length === 0) return;
    for (const id of ids) this.removed.add(id);
    this.list = this.list.filter((m) => !this.removed.has(m.msgID));
    this.picked = this.picked.filter((m) => !this.removed.has(m.msgID));
    if (this.replied && this.removed.has(this.replied.msgID)) this.replied = null;
    this.notify();
  }

  isDeleted(msgID: string): boolean {
    return this.removed.has(msgID);
  }

  // ---- replied message ----

  get repliedMessage(): ImMessage | null {
    return this.replied;
  }

  set repliedMessage(m: ImMessage | null) {
    this.setRepliedMessage(m);
  }

  /** Sets (or with null clears) the message being replied to and tells the listeners. */
  setRepliedMessage(m: ImMessage | null): void {
    if (m === this.replied) return;
    this.replied = m;
    this.notify();
  }

  // ---- sending ----

  private target() {
    return { id: this.conversation.id, type: this.conversation.type };
  }

  /** Puts a sending message into the list, sends, then puts the answer in its place. */
  private async send(content: ImOutgoing, shown: Partial<ImMessage>): Promise<ImSendResult> {
    pendingSeq += 1;
    const pending: ImMessage = {
      msgID: `pending-${pendingSeq}`,
      elemType: shown.elemType ?? ImElemType.text,
      sender: this.im.currentUserId,
      conversationID: this.conversationID,
      timestamp: Math.floor(Date.now() / 1000),
      isSelf: true,
      status: ImMessageStatus.sending,
      ...shown,
    };
    if (!this.disposed) {
      this.list = [...this.list, pending];
      this.notify();
    }
    let res: ImSendResult;
    try {
      res = await this.im.sendMessage(this.target(), content);
    } catch (e) {
      res = { code: ImErrorCode.unknown, desc: String(e) };
    }
    const final: ImMessage =
      res.message ??
      ({
        ...pending,
        status: res.code === ImErrorCode.success ? ImMessageStatus.sent : ImMessageStatus.failed,
      } as ImMessage);
    if (res.code !== ImErrorCode.success) final.status = ImMessageStatus.failed;
    if (!this.disposed) {
      this.list = this.list.map((m) => (m.msgID === pending.msgID ? final : m));
      this.notify();
    }
    return { ...res, message: final };
  }

  sendTextMessage(text: string): Promise<ImSendResult> {
    return this.send({ kind: 'text', text }, { text });
  }

  /** A group text that mentions members (sent as a group message). */
  sendTextAtMessage(atUserList: string[], text: string): Promise<ImSendResult> {
    return this.send({ kind: 'atText', text, atUserList }, { text, atUserList });
  }

  /** A reply to the replied message; clears it. */
  sendReplyMessage(atUserList: string[], text: string): Promise<ImSendResult> {
    const replied = this.replied;
    if (!replied) return this.sendTextMessage(text);
    const reply: ImReplyRef = {
      msgID: replied.msgID,
      sender: replied.sender,
      senderName: getDisplayName(replied),
      abstract: getAbstractMessage(replied),
    };
    this.repliedMessage = null;
    return this.send({ kind: 'reply', text, atUserList, reply }, { text, atUserList, reply });
  }

  sendFaceMessage(index: number, data: string): Promise<ImSendResult> {
    return this.send(
      { kind: 'face', index, data },
      { elemType: ImElemType.face, faceIndex: index, faceData: data },
    );
  }

  sendImageMessage(file: Blob, fileName: string, webPath?: string): Promise<ImSendResult> {
    return this.send(
      { kind: 'image', file, fileName, webPath },
      { elemType: ImElemType.image, imageUrl: webPath },
    );
  }

  sendSoundMessage(file: Blob, duration: number, webPath?: string): Promise<ImSendResult> {
    return this.send(
      { kind: 'sound', file, duration, webPath },
      { elemType: ImElemType.sound, soundUrl: webPath, duration },
    );
  }

  sendFileMessage(file: Blob, fileName: string): Promise<ImSendResult> {
    return this.send(
      { kind: 'file', file, fileName },
      { elemType: ImElemType.file, fileName, fileSize: file.size },
    );
  }

  // ---- groups ----

  get groupMemberList(): readonly ImGroupMember[] {
    return this.members;
  }

  /** The logged-in user's member record, when the member list holds it. */
  get selfMemberInfo(): ImGroupMember | null {
    const me = this.im.currentUserId;
    return this.members.find((m) => m.userID === me) ?? null;
  }

  get groupInfo(): ImGroupInfo | null {
    return this.info;
  }

  /** A one-to-one conversation always exists. */
  get isGroupExist(): boolean {
    return this.exists;
  }

  /** In a one-to-one conversation the user always takes part. */
  get isNotAMember(): boolean {
    return !this.member;
  }

  /** Reads the group information and member list (nothing for a one-to-one conversation). */
  async loadGroup(): Promise<void> {
    if (!this.isGroup) return;
    const [info, list] = await Promise.all([
      this.im.getGroupInfo(this.conversation.id),
      this.im.getGroupMemberList(this.conversation.id),
    ]);
    if (this.disposed) return;
    const codes = [info.code, list.code];
    this.exists = !codes.includes(ImErrorCode.groupNotFound);
    this.member = this.exists && !codes.includes(ImErrorCode.notGroupMember);
    if (info.code === ImErrorCode.success && info.info) this.info = info.info;
    if (list.code === ImErrorCode.success && list.list) this.members = list.list;
    this.notify();
  }

  /** Whether a role may mention everyone and is never muted. */
  static isManager(role: number | undefined): boolean {
    return role === ImGroupRole.admin || role === ImGroupRole.owner;
  }

  // ---- wide-screen mention list ----

  get atPopup(): AtPopupState {
    return this.popup;
  }

  setAtPopup(next: Partial<AtPopupState>): void {
    this.popup = { ...this.popup, ...next };
    this.notify();
  }
}
