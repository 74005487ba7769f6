/**
 * What happens to the text the customer writes in a chat: the state behind
 * `ChatTextField`. It owns the stored cursor, the previous text, the mention
 * table, the mute status and the typing-notice throttle, and talks to the
 * chat kit's stores only. The view draws the narrow bar (or the wide row)
 * over it and calls its operations.
 */
import { delay } from '../../../../platform/listeners';
import { ImConversationType, type ImGroupMember } from '../../../../platform/im/index';
import {
  generateStickerList,
  KIT_FACE_TABLE,
  type ChatDrafts,
  type GlobalChatModel,
  type InputAction,
  type SelfInfoModel,
  type StickerPackage,
  type TIMUIKitInputTextFieldController,
  type TUIChatSeparateViewModel,
} from '../../../../platform/im/chat_kit';
import type { FocusNode } from '../../../../widget/focus_node';
import {
  atPopupMembers,
  atQuery,
  customFaceMessage,
  deleteBeforeCursor,
  draftKey,
  findChangedCharacter,
  forbiddenText,
  insertAtCursor,
  isManagerRole,
  MENTION_PATTERN_SOURCE,
  mentionDeletion,
  muteStatusOf,
  replaceAtTag,
  sendingChoice,
  showName,
  stickerSendingChoice,
  TypingThrottle,
  updateMentionedMap,
  withoutFeff,
  type MuteStatus,
} from './chat_input_rules';

/** What the chat view gives the field; a new set arrives with every build of the view. */
export interface ChatTextFieldInputs {
  /** The peer's user id, or the group id. */
  conversationID: string;
  /** One of {@link ImConversationType}. */
  conversationType: number;
  /** The conversation's stored draft, absent when empty. */
  initText?: string;
  /** The IM group type of a group conversation. */
  groupType?: string;
}

export interface MemberPickRequest {
  groupID: string;
  groupType?: string;
  members: readonly ImGroupMember[];
  canAtAll: boolean;
  /** The viewer, who is not offered. */
  selfId: string;
}

export interface ChatTextFieldDeps {
  model: TUIChatSeparateViewModel;
  inputController: TIMUIKitInputTextFieldController;
  global: GlobalChatModel;
  drafts: ChatDrafts;
  selfInfo: SelfInfoModel;
  focus: FocusNode;
  /** Animates the history to its newest end (200 ms, ease). */
  scrollToNewest: () => Promise<void> | void;
  /** The member picker page; answers the pick, or nothing when closed without one. */
  openMemberPicker: (request: MemberPickRequest) => Promise<ImGroupMember | null | undefined>;
  /** Where the wide-screen popup goes for a caret after `text` (the popup position rule). */
  atPosition?: (text: string, inputWidth: number) => { x: number; y: number };
  isWide: boolean;
  now?: () => number;
  /** The device locale ("zh-CN", …). */
  locale?: string;
  /** Called when the field must be drawn again (mute status). */
  rebuild: () => void;
}

export class InputTextFieldState {
  inputs: ChatTextFieldInputs;
  /** The text as it stood after the last handled change. */
  previousText = '';
  /** Mention tokens ("@" + show name) to members, in insertion order. */
  mentions = new Map<string, ImGroupMember>();
  readonly mentionPattern = new RegExp(MENTION_PATTERN_SOURCE, 'g');
  /** Where emoji and face codes go; null: the end. */
  storedCursor: number | null = null;
  inputWidth = 900;
  muteStatus: MuteStatus = 'none';
  readonly languageCode: 'zh' | 'en';
  readonly stickerPackages: StickerPackage[];
  private readonly throttle: TypingThrottle;
  private readonly now: () => number;
  private offController: (() => void) | null = null;
  private alive = true;

  constructor(
    inputs: ChatTextFieldInputs,
    private readonly deps: ChatTextFieldDeps,
  ) {
    this.inputs = { ...inputs };
    this.now = deps.now ?? (() => Date.now());
    this.throttle = new TypingThrottle(this.now());
    this.languageCode = /^zh/i.test(deps.locale ?? navigator.language ?? '') ? 'zh' : 'en';
    this.stickerPackages = generateStickerList(
      deps.model.chatConfig.stickerPanelConfig ? deps.model.chatConfig : undefined,
    );
  }

  get text(): string {
    return this.deps.inputController.textController.text;
  }

  private get controller() {
    return this.deps.inputController.textController;
  }

  get isGroup(): boolean {
    return this.inputs.conversationType === ImConversationType.group;
  }

  /** Start steps: the draft as the text, listening to the input controller. */
  start(): void {
    this.alive = true;
    if (this.inputs.initText) this.controller.setText(this.inputs.initText);
    this.offController ??= this.deps.inputController.listen((a) => this.controllerHandler(a));
  }

  /** Removal: the text becomes the conversation's draft; the text controller stays with the chat view. */
  dispose(): void {
    this.handleSetDraftText();
    this.offController?.();
    this.offController = null;
    this.alive = false;
  }

  get disposed(): boolean {
    return !this.alive;
  }

  /** New inputs from the chat view. */
  setInputs(next: ChatTextFieldInputs): void {
    const old = this.inputs;
    this.inputs = { ...next };
    if (next.conversationID !== old.conversationID) {
      this.mentions = new Map();
      this.handleSetDraftText(old.conversationID, old.conversationType);
      if (next.initText === old.initText) this.controller.clear();
      else this.controller.setText(next.initText ?? '');
    }
    if (next.initText !== old.initText && next.initText) {
      this.controller.setText(next.initText);
      this.deps.focus.requestFocus();
    }
  }

  private controllerHandler(action: InputAction): void {
    switch (action.type) {
      case 'mentionSender':
        this.mentionMemberInMessage(action.userID, action.nickName);
        break;
      case 'setText':
        this.controller.setText(action.text);
        this.previousText = action.text;
        this.deps.focus.requestFocus();
        break;
      case 'requestFocus':
        this.deps.focus.requestFocus();
        break;
      case 'insertMember':
        this.handleAtMember(action.member);
        break;
      default:
        break;
    }
  }

  // ---- sending ----

  private mentionedIds(): string[] {
    return [...this.mentions.values()].map((m) => m.userID);
  }

  /** The send button and the keyboard's done key. */
  onSubmitted(): void {
    const { model, drafts } = this.deps;
    drafts.clearConversationDraft(model.conversationID);
    this.previousText = '';
    const choice = sendingChoice(this.text, model.repliedMessage !== null, this.mentionedIds());
    if (choice.kind === 'none') return;
    if (choice.kind === 'text') void model.sendTextMessage(choice.text);
    else if (choice.kind === 'atText') void model.sendTextAtMessage(choice.atUserList, choice.text);
    else void model.sendReplyMessage(choice.atUserList, choice.text);
    this.controller.clear();
    this.storedCursor = null;
    this.previousText = '';
    this.mentions = new Map();
    void this.goDownBottom();
    this.handleSendEditStatus('', false);
  }

  /** The sticker panel's send key. */
  onEmojiSubmitted(): void {
    const { model, drafts } = this.deps;
    this.previousText = '';
    drafts.clearConversationDraft(model.conversationID);
    const choice = stickerSendingChoice(this.text, model.repliedMessage !== null, this.mentionedIds());
    if (choice.kind === 'text') void model.sendTextMessage(choice.text);
    else if (choice.kind === 'reply') void model.sendReplyMessage(choice.atUserList, choice.text);
    if (choice.kind !== 'none') {
      this.controller.clear();
      void this.goDownBottom();
    }
    this.storedCursor = null;
  }

  onCustomEmojiFaceSubmitted(index: number, data: string): void {
    const face = customFaceMessage(index, data);
    void this.deps.model.sendFaceMessage(face.index, face.data);
  }

  // ---- stickers at the cursor ----

  addStickerToText(t: string): void {
    const r = insertAtCursor(this.text, this.storedCursor, t);
    this.storedCursor = r.cursor;
    this.controller.setText(r.text, r.cursor ?? r.text.length);
    if (this.deps.isWide) this.deps.focus.requestFocus();
  }

  deleteStickerFromText(): void {
    const r = deleteBeforeCursor(this.text, this.storedCursor, KIT_FACE_TABLE);
    if (r.kind === 'dropReply') {
      this.handleSoftKeyBoardDelete();
      return;
    }
    if (r.kind === 'none') return;
    this.storedCursor = r.cursor;
    this.controller.setText(r.text, r.cursor);
    if (this.deps.isWide) this.deps.focus.requestFocus();
  }

  setCurrentCursor(position: number | null): void {
    this.storedCursor = position;
  }

  /** Stores the field's selection start as the cursor (opening or closing the emoji panel). */
  onCursorChange(): void {
    this.storedCursor = this.controller.selectionStart;
  }

  // ---- typing notices ----

  handleSendEditStatus(text: string, on: boolean): void {
    const notice = this.throttle.decide(text, on, this.isGroup, this.now());
    if (notice === null) return;
    void this.deps.global.sendTypingStatus(notice === 'on', this.inputs.conversationID);
  }

  /** The text became empty: a pending reply goes. */
  handleSoftKeyBoardDelete(): void {
    if (this.deps.model.repliedMessage !== null) this.deps.model.repliedMessage = null;
  }

  /** Scrolls the history to the newest message unless the list is away from the latest ones. */
  async goDownBottom(): Promise<void> {
    if (!this.deps.global.isShowingLatest(this.deps.model.conversationID)) return;
    await delay(50);
    try {
      await this.deps.scrollToNewest();
    } catch {
      // No list attached: nothing to scroll.
    }
  }

  // ---- drafts ----

  handleSetDraftText(id = this.inputs.conversationID, type = this.inputs.conversationType): void {
    const text = this.text;
    const key = draftKey(id, type);
    if (key === null) return;
    void this.deps.drafts.setConversationDraft(key, withoutFeff(text));
  }

  // ---- groups ----

  private canAtAll(): boolean {
    return isManagerRole(this.deps.model.selfMemberInfo?.role);
  }

  /** The text that replaces the controls, or null. */
  getForbiddenText(): string | null {
    if (!this.isGroup) return null;
    const m = this.deps.model;
    return forbiddenText({ groupExists: m.isGroupExist, isMember: !m.isNotAMember, mute: this.muteStatus });
  }

  /** Recomputes the mute status; a change is applied after the current frame. */
  refreshMuteStatus(): void {
    if (!this.alive) return;
    const m = this.deps.model;
    const next = muteStatusOf({
      isGroup: this.isGroup,
      selfRole: m.selfMemberInfo?.role,
      allMuted: m.groupInfo?.allMuted === true,
      members: m.groupMemberList,
      selfId: this.deps.selfInfo.userID,
      nowMs: this.now(),
    });
    if (next === this.muteStatus) return;
    setTimeout(() => {
      if (!this.alive || next === this.muteStatus) return;
      this.muteStatus = next;
      this.deps.rebuild();
    }, 0);
  }

  /** Every handled text change: mentions (groups only), then the text becomes the previous text. */
  async handleAtText(): Promise<void> {
    const text = this.text;
    if (!this.isGroup) {
      this.previousText = text;
      return;
    }
    const prev = this.previousText;
    const removed = mentionDeletion(prev, text, this.mentions);
    if (removed) {
      this.controller.setText(removed.text, removed.cursor);
      this.previousText = removed.text;
      this.mentions = updateMentionedMap(removed.text, this.mentions, this.mentionPattern);
      return;
    }
    if (text.length < prev.length) this.mentions = updateMentionedMap(text, this.mentions, this.mentionPattern);
    const model = this.deps.model;
    if (!this.deps.isWide) {
      if (text !== '' && text.endsWith('@') && text.length > prev.length) {
        this.previousText = text;
        const member = await this.deps.openMemberPicker({
          groupID: this.inputs.conversationID,
          groupType: this.inputs.groupType,
          members: model.groupMemberList,
          canAtAll: this.canAtAll(),
          selfId: this.deps.selfInfo.userID,
        });
        if (member && this.alive) {
          const name = showName(member);
          this.mentions.set(`@${name}`, member);
          const next = `${text}${name} `;
          this.controller.setText(next);
          this.previousText = next;
        }
        return;
      }
    } else {
      const change = findChangedCharacter(prev, text);
      const query = atQuery(text, change);
      if (query === null || !change) {
        model.setAtPopup({ activeIndex: -1, members: [] });
      } else {
        if (change.inserted && change.character === '@') {
          const pos = this.deps.atPosition?.(text.slice(0, change.position + 1), this.inputWidth);
          if (pos) model.setAtPopup(pos);
        }
        const members = atPopupMembers(
          model.groupMemberList,
          query,
          this.deps.selfInfo.userID,
          this.canAtAll(),
        );
        model.setAtPopup({ activeIndex: 0, members });
      }
    }
    this.previousText = this.text;
  }

  mentionMemberInMessage(userID: string, nickName: string): void {
    if (!userID) {
      this.deps.focus.requestFocus();
      return;
    }
    const member = this.deps.model.groupMemberList.find((m) => m.userID === userID) ?? {
      userID,
      nickName,
      role: 0,
      muteUntil: 0,
    };
    const name = showName(member);
    this.mentions.set(`@${name}`, member);
    const next = `${this.text}@${name} `;
    this.controller.setText(next);
    this.deps.focus.requestFocus();
    this.previousText = next;
  }

  /** A member picked in the wide-screen popup. */
  handleAtMember(member: ImGroupMember | null | undefined): void {
    if (!member) return;
    const name = showName(member);
    this.mentions.set(`@${name}`, member);
    const r = replaceAtTag(this.text, this.controller.selectionStart, name);
    if (r) this.controller.setText(r.text, r.cursor);
    this.previousText = this.text;
    this.deps.model.setAtPopup({ members: [], activeIndex: -1 });
    this.deps.focus.requestFocus();
  }
}
