/**
 * The state of the narrow input bar: which control and which panel show, the
 * keyboard record, the 80 ms change handler and the keyboard-height saver.
 * The view draws it and calls its methods; `subscribe`/`version` rebuild it.
 */
import {
  KitStore,
  type ChatTextController,
  type InputAction,
  type TUISettingModel,
} from '../../../../platform/im/chat_kit';
import type { FocusNode } from '../../../../widget/focus_node';
import { bottomHeight } from './chat_input_rules';

/** What the bar calls on the field. */
export interface NarrowBarOperations {
  onSubmitted(): void;
  onEmojiSubmitted(): void;
  onCustomEmojiFaceSubmitted(index: number, data: string): void;
  addStickerToText(t: string): void;
  deleteStickerFromText(): void;
  setCurrentCursor(position: number | null): void;
  onCursorChange(): void;
  handleSendEditStatus(text: string, on: boolean): void;
  handleSoftKeyBoardDelete(): void;
  goDownBottom(): Promise<void>;
  /** The text-change handler (mentions); reads the text from the text controller. */
  handleAtText(): Promise<void>;
}

export const CHANGE_DEBOUNCE_MS = 80;
export const KEYBOARD_SAVE_MS = 1000;

export interface NarrowBarDeps {
  textController: ChatTextController;
  focusNode: FocusNode;
  setting: TUISettingModel;
  /** Asks for the microphone; answers whether it may be used. */
  microphone: () => Promise<boolean>;
}

export class NarrowBarState extends KitStore {
  voice = false;
  emojiOpen = false;
  moreOpen = false;
  keyboardShown = false;
  /** The more button shows; when off the send button shows instead. */
  moreShown = true;
  /** The largest bottom safe area seen; null before the first build. */
  safeArea: number | null = null;
  /** The keyboard's inset as last reported. */
  inset = 0;
  /** Focus the text field once it is drawn again (leaving voice mode). */
  focusAfterBuild = false;
  ops: NarrowBarOperations;
  private changeTimer: ReturnType<typeof setTimeout> | null = null;
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private alive = true;

  constructor(
    ops: NarrowBarOperations,
    private readonly deps: NarrowBarDeps,
  ) {
    super();
    this.ops = ops;
  }

  private get text(): string {
    return this.deps.textController.text;
  }

  private rebuild(): void {
    if (this.alive) this.notify();
  }

  setOps(ops: NarrowBarOperations): void {
    this.ops = ops;
  }

  /** Whether the text field is to take the focus now that it is drawn (once). */
  takeFocusAfterBuild(): boolean {
    if (!this.focusAfterBuild || this.voice) return false;
    this.focusAfterBuild = false;
    return true;
  }

  /** The bar is drawn again after StrictMode's extra unmount. */
  revive(): void {
    this.alive = true;
  }

  /** The bar goes: its change timer is dropped; a pending height save still runs (it only writes a setting). */
  dispose(): void {
    this.alive = false;
    if (this.changeTimer) clearTimeout(this.changeTimer);
    this.changeTimer = null;
  }

  /** Every build: the safe-area bottom keeps the largest height seen. */
  noteSafeArea(current: number): void {
    if (this.safeArea === null || current > this.safeArea) {
      this.safeArea = current;
      this.rebuild();
    }
  }

  // ---- events from outside ----

  onInputAction(action: InputAction): void {
    if (action.type !== 'hideAllPanel') return;
    this.hideAllPanel();
  }

  hideAllPanel(): void {
    this.deps.focusNode.unfocus();
    if (this.keyboardShown || this.moreOpen || this.emojiOpen) {
      this.keyboardShown = false;
      this.moreOpen = false;
      this.emojiOpen = false;
      this.rebuild();
    }
  }

  /** The keyboard-visibility watcher's report. */
  onKeyboard(visible: boolean, inset: number): void {
    const changed = inset !== this.inset || visible !== this.keyboardShown;
    this.inset = inset;
    if (visible !== this.keyboardShown) this.keyboardShown = visible;
    if (changed) this.rebuild();
  }

  // ---- the text field ----

  /** Each change restarts the 80 ms timer; the handler then runs with the latest text. */
  onTextChanged(): void {
    if (this.changeTimer) clearTimeout(this.changeTimer);
    this.changeTimer = setTimeout(() => this.runChange(), CHANGE_DEBOUNCE_MS);
  }

  private runChange(): void {
    this.changeTimer = null;
    if (!this.alive) return;
    const t = this.text;
    if (t === '' && !this.moreShown) this.moreShown = true;
    else if (t !== '' && this.moreShown) this.moreShown = false;
    this.rebuild();
    void this.ops.handleAtText();
    this.ops.handleSendEditStatus(t, true);
    if (t === '') this.ops.handleSoftKeyBoardDelete();
  }

  onFieldTap(): void {
    this.keyboardShown = true;
    void this.ops.goDownBottom();
    this.emojiOpen = false;
    this.moreOpen = false;
    this.rebuild();
  }

  /** The send button and the keyboard's done key. */
  send(): void {
    this.ops.onSubmitted();
    if (this.keyboardShown) this.deps.focusNode.requestFocus();
    if (this.text === '') this.moreShown = true;
    this.rebuild();
  }

  setSendButton(): void {
    const t = this.text;
    if (t === '' && !this.moreShown) {
      this.moreShown = true;
      this.rebuild();
    } else if (t !== '' && this.moreShown) {
      this.moreShown = false;
      this.rebuild();
    }
  }

  // ---- toggles ----

  async toggleVoice(): Promise<void> {
    if (this.voice) {
      this.keyboardShown = true;
      this.focusAfterBuild = true;
    }
    const granted = await this.deps.microphone();
    if (!granted || !this.alive) return;
    this.emojiOpen = false;
    this.moreOpen = false;
    this.voice = !this.voice;
    this.rebuild();
  }

  openEmojiPanel(): void {
    this.ops.onCursorChange();
    if (this.emojiOpen) {
      this.keyboardShown = true;
      this.focusAfterBuild = true;
    } else {
      this.keyboardShown = false;
      this.deps.focusNode.unfocus();
    }
    this.moreOpen = false;
    this.voice = false;
    this.emojiOpen = !this.emojiOpen;
    this.rebuild();
  }

  openMore(): void {
    if (!this.moreOpen) {
      this.deps.focusNode.unfocus();
      this.ops.setCurrentCursor(null);
    }
    this.keyboardShown = false;
    this.emojiOpen = false;
    this.voice = false;
    this.moreOpen = !this.moreOpen;
    this.rebuild();
  }

  // ---- panel area ----

  /** The panel area's height now; hands a reported keyboard height to the saver. */
  bottomHeight(): number {
    const r = bottomHeight({
      keyboardShown: this.keyboardShown,
      inset: this.inset,
      remembered: this.deps.setting.keyboardHeight,
      panelOpen: this.emojiOpen || this.moreOpen,
      safeArea: this.safeArea ?? 0,
      textLength: this.text.length,
    });
    if (r.save !== undefined) this.saveKeyboardHeight(r.save);
    return r.height;
  }

  /** Debounced 1 s: the setting model keeps heights above 40. */
  private saveKeyboardHeight(h: number): void {
    if (this.saveTimer) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      this.deps.setting.keyboardHeight = h;
    }, KEYBOARD_SAVE_MS);
  }
}
