/*
 * Tests the narrow input bar's state with every field operation mocked, so only the bar's own work
 * is checked: the quiet time before a change is handled, which panel is open, the height below the
 * bar, and when the keyboard height is saved. The text controller and the settings model are real,
 * the latter over an in-memory store. Fake timers surround each test, because the quiet time and
 * the delayed save are both checked to the millisecond.
 */
import { ChatTextController, TUISettingModel } from '../../../../platform/im/chat_kit';
import { preferenceStoreOver } from '../../../../platform/preferences/index';
import { MemoryPreferenceBacking } from '../../../../platform/preferences/local';
import { FocusNode } from '../../../../widget/focus_node';
import { NarrowBarState, type NarrowBarOperations } from './narrow_bar_state';

function setup(microphone = true) {
  const ops: NarrowBarOperations = {
    onSubmitted: vi.fn(),
    onEmojiSubmitted: vi.fn(),
    onCustomEmojiFaceSubmitted: vi.fn(),
    addStickerToText: vi.fn(),
    deleteStickerFromText: vi.fn(),
    setCurrentCursor: vi.fn(),
    onCursorChange: vi.fn(),
    handleSendEditStatus: vi.fn(),
    handleSoftKeyBoardDelete: vi.fn(),
    goDownBottom: vi.fn(async () => {}),
    handleAtText: vi.fn(async () => {}),
  };
  const text = new ChatTextController();
  const store = preferenceStoreOver(new MemoryPreferenceBacking());
  const setting = new TUISettingModel(Promise.resolve(store));
  const bar = new NarrowBarState(ops, {
    textController: text,
    focusNode: new FocusNode(),
    setting,
    // Stands for the permission answer that `toggleVoice` waits for.
    microphone: async () => microphone,
  });
  return { bar, ops, text, setting };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('narrow bar', () => {
  it('handles changes after 80 ms of quiet: the send button, mentions, typing notice, the dropped reply', () => {
    const { bar, ops, text } = setup();
    text.update('a', 1, 1);
    bar.onTextChanged();
    vi.advanceTimersByTime(50);
    text.update('ab', 2, 2);
    // The second change restarts the 80 ms. After 79 more, 129 ms have passed since the first one
    // and still nothing has run; then a single run sees the latest text, "ab".
    bar.onTextChanged();
    vi.advanceTimersByTime(79);
    expect(ops.handleAtText).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(bar.moreShown).toBe(false);
    expect(ops.handleAtText).toHaveBeenCalledTimes(1);
    expect(ops.handleSendEditStatus).toHaveBeenCalledWith('ab', true);
    expect(ops.handleSoftKeyBoardDelete).not.toHaveBeenCalled();
    text.update('', 0, 0);
    bar.onTextChanged();
    vi.advanceTimersByTime(80);
    expect(bar.moreShown).toBe(true);
    expect(ops.handleSoftKeyBoardDelete).toHaveBeenCalledTimes(1);
  });

  it('a removed bar never runs its change handler', () => {
    const { bar, ops, text } = setup();
    text.update('a', 1, 1);
    bar.onTextChanged();
    bar.dispose();
    vi.advanceTimersByTime(200);
    expect(ops.handleAtText).not.toHaveBeenCalled();
  });

  it('keeps at most one of voice, emoji and more; a panel opens at 248 plus the safe area', async () => {
    const { bar, ops } = setup();
    bar.noteSafeArea(34);
    bar.noteSafeArea(20);
    // The largest inset seen is kept, so a later, smaller report doesn't shrink the area.
    expect(bar.safeArea).toBe(34);
    bar.openEmojiPanel();
    // 248 for the panel plus the safe area of 34.
    expect([bar.emojiOpen, bar.moreOpen, bar.voice, bar.bottomHeight()]).toEqual([true, false, false, 282]);
    expect(ops.onCursorChange).toHaveBeenCalledTimes(1);
    bar.openMore();
    expect([bar.emojiOpen, bar.moreOpen]).toEqual([false, true]);
    // Opening the emoji panel stores the cursor; opening the more panel resets it to null.
    expect(ops.setCurrentCursor).toHaveBeenCalledWith(null);
    await bar.toggleVoice();
    // Voice mode has no panel, so only the safe area remains below the bar.
    expect([bar.emojiOpen, bar.moreOpen, bar.voice, bar.bottomHeight()]).toEqual([false, false, true, 34]);
    // Leaving voice mode returns to the keyboard.
    await bar.toggleVoice();
    expect([bar.voice, bar.keyboardShown, bar.takeFocusAfterBuild()]).toEqual([false, true, true]);
    // The emoji toggle twice: back to the keyboard with the focus.
    bar.openEmojiPanel();
    // A second call closes the panel again, so this method is a toggle.
    bar.openEmojiPanel();
    expect([bar.emojiOpen, bar.keyboardShown, bar.takeFocusAfterBuild()]).toEqual([false, true, true]);
    bar.hideAllPanel();
    expect([bar.emojiOpen, bar.moreOpen, bar.keyboardShown]).toEqual([false, false, false]);
  });

  it('a refused microphone leaves voice mode unchanged', async () => {
    const { bar } = setup(false);
    await bar.toggleVoice();
    expect(bar.voice).toBe(false);
  });

  it('saves a reported keyboard height 1 s after the last one, also after the bar went', () => {
    const { bar, setting } = setup();
    bar.onKeyboard(true, 260);
    expect(bar.bottomHeight()).toBe(260);
    vi.advanceTimersByTime(500);
    // The new report restarts the 1 s wait, so 260 is never saved.
    bar.onKeyboard(true, 300);
    expect(bar.bottomHeight()).toBe(300);
    // Removal must not cancel the pending save, unlike the pending text change.
    bar.dispose();
    vi.advanceTimersByTime(999);
    expect(setting.keyboardHeight).toBe(0);
    vi.advanceTimersByTime(1);
    expect(setting.keyboardHeight).toBe(300);
    // A rising keyboard (no inset yet) takes the remembered height.
    bar.onKeyboard(true, 0);
    expect(bar.bottomHeight()).toBe(300);
  });

  it('the send button sends, and brings the more button back once the text is empty', () => {
    const { bar, ops, text } = setup();
    text.setText('好');
    bar.setSendButton();
    expect(bar.moreShown).toBe(false);
    // The mock has to empty the text as the real operation does after a send; otherwise the more
    // button would have no reason to return.
    vi.mocked(ops.onSubmitted).mockImplementation(() => text.clear());
    bar.send();
    // No timer was advanced: `send` updates the button itself and doesn't wait for the 80 ms.
    expect(bar.moreShown).toBe(true);
  });
});
