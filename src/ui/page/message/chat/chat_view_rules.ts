import { CHAT_PAGE_SIZE, type TUIChatSeparateViewModel } from '../../../../platform/im/chat_kit';
import { ImConversationType, type ImConversation, type ImMessage } from '../../../../platform/im/index';
import { dateText } from '@/util/date_text';

/** The id of a conversation as the chat view sends to it: the peer in a one-to-one chat, else the group. */
export function conversationIdOf(c: ImConversation): string {
  return (c.type === ImConversationType.c2c ? c.userID : c.groupID) ?? '';
}

/** The chat's title: the given show name, else the record's, else "Chat". */
export function chatTitleOf(showName: string, c: ImConversation): string {
  return showName || c.showName || 'Chat';
}

/** Pointer moves over the history hide the input panels, at most once per this many milliseconds. */
export const PANEL_HIDE_INTERVAL_MS = 60;

/**
 * Throttles the panel hiding of pointer moves: the first move starts the
 * timer, its end hides the panels, and the next move may start it again.
 */
export class PanelHideThrottle {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly hide: () => void,
    private readonly intervalMs = PANEL_HIDE_INTERVAL_MS,
  ) {}

  move(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.hide();
    }, this.intervalMs);
  }

  /** The view went: nothing fires any more. */
  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Loads a page towards older or newer messages, only when the view model says more exist there. */
export async function loadMoreHistory(
  model: TUIChatSeparateViewModel,
  direction: 'older' | 'newer',
  anchorMsgID?: string,
  count = CHAT_PAGE_SIZE,
): Promise<void> {
  if (direction === 'older') {
    if (model.haveMoreOlder) await model.loadOlder(count, anchorMsgID);
  } else if (model.haveMoreNewer) {
    await model.loadNewer(count, anchorMsgID);
  }
}

/** Messages further apart than this get a time line between them. */
export const TIME_GAP_SECONDS = 5 * 60;

/**
 * The time line above a message: "14:05" today, "昨天 14:05", the weekday in
 * the last week, else the date; `now` in milliseconds.
 */
export function chatTimeLabel(seconds: number, now: number = Date.now()): string {
  const d = new Date(seconds * 1000);
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  const day = new Date(d);
  day.setHours(0, 0, 0, 0);
  const days = Math.round((today.getTime() - day.getTime()) / 86_400_000);
  const hm = dateText(d, 'HH:mm');
  if (days <= 0) return hm;
  if (days === 1) return `昨天 ${hm}`;
  if (days < 7) return `${'星期' + '日一二三四五六'[d.getDay()]} ${hm}`;
  if (d.getFullYear() === today.getFullYear()) return `${d.getMonth() + 1}月${d.getDate()}日 ${hm}`;
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日 ${hm}`;
}

/**
 * Whether a time line goes above `list[i]` of a newest-first list: above the
 * oldest message, and where the older neighbour is more than five minutes older.
 */
export function showsTimeLine(list: readonly ImMessage[], i: number): boolean {
  const older = list[i + 1];
  return !older || list[i].timestamp - older.timestamp > TIME_GAP_SECONDS;
}

/** Seconds of a voice message as the bubble shows them ("3''"). */
export function soundLengthLabel(duration: number | undefined): string {
  const s = Math.max(0, Math.round(Number(duration) || 0));
  return `${s}''`;
}

/** A file's size as the file bubble shows it ("820 B", "12.5 KB", "3.2 MB"). */
export function fileSizeLabel(bytes: number | undefined): string {
  const b = Math.max(0, Number(bytes) || 0);
  if (b < 1024) return `${b} B`;
  if (b < 1024 * 1024) return `${(b / 1024).toFixed(1)} KB`;
  return `${(b / 1024 / 1024).toFixed(1)} MB`;
}

/**
 * The box of a picture of `width` by `height` pixels within `maxWidth` by
 * `maxHeight`: as large as the bounds allow with the picture's own aspect
 * ratio (a 64x48 picture in 180x180 is 180x135). Without a usable size, the bounds.
 */
export function fitPictureBox(
  width: number | undefined,
  height: number | undefined,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const w = Number(width);
  const h = Number(height);
  if (!(w > 0) || !(h > 0) || !Number.isFinite(w) || !Number.isFinite(h)) return { width: maxWidth, height: maxHeight };
  const scale = Math.min(maxWidth / w, maxHeight / h);
  return { width: Math.max(1, Math.round(w * scale)), height: Math.max(1, Math.round(h * scale)) };
}
