/**
 * The rules of the chat input that need no view: what a send becomes, emoji
 * insertion and deletion at the stored cursor, drafts, typing-notice
 * throttling, the panel area's height, member names, mentions and the mute
 * status. Positions and lengths count UTF-16 code units.
 */
import emojiRegex from 'emoji-regex';
import { ImConversationType, ImGroupRole, type ImGroupMember } from '../../../../platform/im/index';

/** The invisible character some keyboards leave in an "empty" field. */
export const FEFF = '\uFEFF';

/** The IM SDK's user id for a mention of everyone. */
export const AT_ALL_USER_ID = '__kImSDK_MesssageAtALL__';

// ---- sending ----

export type SendChoice =
  | { kind: 'none' }
  | { kind: 'text'; text: string }
  | { kind: 'atText'; text: string; atUserList: string[] }
  | { kind: 'reply'; text: string; atUserList: string[] };

/** The trimmed text, or null when nothing may be sent (empty, or the single U+FEFF). */
export function sendableText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' || trimmed === FEFF ? null : trimmed;
}

/** What the send button sends: a text, a text with mentions, or a reply carrying the mentioned ids. */
export function sendingChoice(text: string, hasReply: boolean, mentionedIds: readonly string[]): SendChoice {
  const t = sendableText(text);
  if (t === null) return { kind: 'none' };
  if (hasReply) return { kind: 'reply', text: t, atUserList: [...mentionedIds] };
  if (mentionedIds.length === 0) return { kind: 'text', text: t };
  return { kind: 'atText', text: t, atUserList: [...mentionedIds] };
}

/** What the sticker panel's send key sends: mentions only travel with a reply. */
export function stickerSendingChoice(
  text: string,
  hasReply: boolean,
  mentionedIds: readonly string[],
): SendChoice {
  const t = sendableText(text);
  if (t === null) return { kind: 'none' };
  return hasReply ? { kind: 'reply', text: t, atUserList: [...mentionedIds] } : { kind: 'text', text: t };
}

const KIT_FACE_PATH = /assets\/custom_face_resource\/(4350|4351|4352)/;

/** Face data and index of a custom-package face as the face message carries them. */
export function customFaceMessage(index: number, data: string): { index: number; data: string } {
  if (!KIT_FACE_PATH.test(data)) return { index, data };
  const segment = data.split('/')[3] ?? '';
  const at = segment.indexOf('@');
  return { index: index + 1, data: at < 0 ? segment : segment.slice(0, at) };
}

// ---- emoji at the cursor ----

/** Whether the text holds an emoji sequence (keycaps, modifiers, ZWJ sequences, flags, tags). */
export function isEmoji(text: string): boolean {
  return emojiRegex().test(text);
}

/** Inserts `t` at the stored cursor; a cursor that is none or outside the text appends and stays none. */
export function insertAtCursor(
  text: string,
  cursor: number | null,
  t: string,
): { text: string; cursor: number | null } {
  if (cursor === null || cursor < 0 || cursor > text.length) return { text: text + t, cursor: null };
  return { text: text.slice(0, cursor) + t + text.slice(cursor), cursor: cursor + t.length };
}

const isHigh = (c: number) => c >= 0xd800 && c <= 0xdbff;
const isLow = (c: number) => c >= 0xdc00 && c <= 0xdfff;

/** Length of what one press of the delete key removes before `position`. */
export function deletionLength(text: string, position: number, faceTable: ReadonlySet<string>): number {
  if (position <= 0) return 0;
  if (text[position - 1] === ']') {
    const open = text.lastIndexOf('[', position - 2);
    if (open >= 0 && faceTable.has(text.slice(open, position))) return position - open;
  }
  // A whole emoji sequence that ends at the position.
  const before = text.slice(0, position);
  let whole = 0;
  for (const m of before.matchAll(emojiRegex())) {
    if (m.index + m[0].length === position) whole = m[0].length;
  }
  if (whole > 0) return whole;
  // Never split a surrogate pair.
  if (position >= 2 && isLow(text.charCodeAt(position - 1)) && isHigh(text.charCodeAt(position - 2)))
    return 2;
  return 1;
}

export type StickerDeletion =
  { kind: 'dropReply' } | { kind: 'none' } | { kind: 'deleted'; text: string; cursor: number };

/** The sticker panel's delete key at the stored cursor (outside the text: the end). */
export function deleteBeforeCursor(
  text: string,
  cursor: number | null,
  faceTable: ReadonlySet<string>,
): StickerDeletion {
  if (text === FEFF) return { kind: 'dropReply' };
  if (text === '') return { kind: 'none' };
  const position = cursor !== null && cursor >= 0 && cursor <= text.length ? cursor : text.length;
  const n = deletionLength(text, position, faceTable);
  return { kind: 'deleted', text: text.slice(0, position - n) + text.slice(position), cursor: position - n };
}

// ---- drafts ----

/** The draft key of a conversation; null for a community topic (no draft is kept). */
export function draftKey(id: string, type: number): string | null {
  if (id.includes('@TOPIC#')) return null;
  return `${type === ImConversationType.group ? 'group_' : 'c2c_'}${id}`;
}

export function withoutFeff(text: string): string {
  return text.split(FEFF).join('');
}

// ---- typing notices ----

export const TYPING_THROTTLE_MS = 5000;

/**
 * Typing notices of one field: "on" at most once per 5 s, the first no earlier
 * than 5 s after the field was made; "off" at once for an empty text or a group.
 */
export class TypingThrottle {
  private last: number;

  constructor(createdAt: number) {
    this.last = createdAt;
  }

  /** The notice to send now, or null. */
  decide(text: string, on: boolean, isGroup: boolean, now: number): 'on' | 'off' | null {
    if (text !== '' && !isGroup) {
      if (on && now - this.last < TYPING_THROTTLE_MS) return null;
      this.last = now;
      return on ? 'on' : 'off';
    }
    return 'off';
  }
}

// ---- panel area ----

export const PANEL_HEIGHT = 248;
export const LONG_TEXT_UNITS = 46;
export const LONG_TEXT_EXTRA = 25;

export interface BottomHeightInput {
  keyboardShown: boolean;
  /** The keyboard's inset now. */
  inset: number;
  /** The remembered keyboard height (0 when none). */
  remembered: number;
  panelOpen: boolean;
  /** The largest safe-area bottom seen (0 when none yet). */
  safeArea: number;
  textLength: number;
}

/** Height of the panel area; `save` is an inset to hand to the keyboard-height saver. */
export function bottomHeight(i: BottomHeightInput): { height: number; save?: number } {
  if (i.keyboardShown) {
    const value = i.inset !== 0 ? Math.max(i.inset, i.remembered) : i.remembered;
    const height = Math.max(0, value === 0 ? i.inset : value);
    return i.inset !== 0 ? { height, save: i.inset } : { height };
  }
  if (i.panelOpen) return { height: PANEL_HEIGHT + i.safeArea };
  return { height: i.safeArea + (i.textLength < LONG_TEXT_UNITS ? 0 : LONG_TEXT_EXTRA) };
}

// ---- member names ----

const usable = (v: string | undefined): v is string =>
  typeof v === 'string' && v.trim() !== '' && !/\s/.test(v);

/** Name card, nick name, user id: the first present, not blank, without a space. */
export function showName(m: Pick<ImGroupMember, 'nameCard' | 'nickName' | 'userID'>): string {
  return [m.nameCard, m.nickName, m.userID].find(usable) ?? '';
}

/** Friend remark, name card, nick name, user id: the first present, not blank, without a space. */
export function filterName(
  m: Pick<ImGroupMember, 'friendRemark' | 'nameCard' | 'nickName' | 'userID'>,
): string {
  return [m.friendRemark, m.nameCard, m.nickName, m.userID].find(usable) ?? '';
}

export const isManagerRole = (role: number | undefined) =>
  role === ImGroupRole.admin || role === ImGroupRole.owner;

// ---- mentions ----

/** Length of the common beginning of two texts: where a change starts. */
export function commonPrefixLength(prev: string, next: string): number {
  let p = 0;
  while (p < prev.length && p < next.length && prev[p] === next[p]) p++;
  return p;
}

/**
 * A deletion that touched a mention token (its "@", a character of it or the
 * space after it) removes the token and its space as a unit: the new text and
 * the cursor where the "@" stood; null when the deletion touched no mention.
 * The handler runs once per pause, so the two texts may lie several edits
 * apart (a character typed and then a space deleted, a held delete key): the
 * changed span is what lies between their common beginning and common end, and
 * what the span now holds is kept, so that nothing deleted comes back.
 */
export function mentionDeletion(
  prev: string,
  next: string,
  mentions: ReadonlyMap<string, unknown>,
): { text: string; cursor: number } | null {
  const start = commonPrefixLength(prev, next);
  let tail = 0;
  while (
    tail < prev.length - start &&
    tail < next.length - start &&
    prev[prev.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail++;
  }
  const end = prev.length - tail;
  if (end <= start) return null;
  let from = start;
  let to = end;
  let touched = false;
  for (const token of mentions.keys()) {
    const unit = `${token} `;
    for (let at = prev.indexOf(unit); at >= 0; at = prev.indexOf(unit, at + 1)) {
      if (at < end && at + unit.length > start) {
        touched = true;
        from = Math.min(from, at);
        to = Math.max(to, at + unit.length);
      }
    }
  }
  if (!touched) return null;
  const kept = next.slice(start, next.length - tail);
  return { text: prev.slice(0, from) + kept + prev.slice(to), cursor: from };
}

export interface ChangedCharacter {
  /** Position in the new text. */
  position: number;
  character: string;
  inserted: boolean;
}

/** Where one text change happened, and which character it inserted or deleted. */
export function findChangedCharacter(prev: string, next: string): ChangedCharacter | null {
  if (prev.length === next.length) return null;
  if (next.length < prev.length) {
    let k = 0;
    while (k < next.length && prev[prev.length - 1 - k] === next[next.length - 1 - k]) k++;
    if (k === next.length) {
      return { position: 0, character: prev[prev.length - next.length - 1], inserted: false };
    }
    return { position: next.length - k, character: prev[prev.length - 1 - k], inserted: false };
  }
  let i = 0;
  while (i < prev.length && prev[i] === next[i]) i++;
  return { position: i, character: next[i], inserted: true };
}

export const MENTION_PATTERN_SOURCE = '@([^@\\s]*)';

/** The mentions still in the text, in text order, with their members from the old table. */
export function updateMentionedMap<T>(
  text: string,
  old: ReadonlyMap<string, T>,
  pattern?: RegExp,
): Map<string, T> {
  const re = pattern ?? new RegExp(MENTION_PATTERN_SOURCE, 'g');
  re.lastIndex = 0;
  const next = new Map<string, T>();
  for (const m of text.matchAll(re)) {
    const member = old.get(m[0]);
    if (member !== undefined && !next.has(m[0])) next.set(m[0], member);
  }
  return next;
}

/** Replaces from the last "@" before the cursor up to the cursor by the mention; null without such "@". */
export function replaceAtTag(
  text: string,
  cursor: number,
  name: string,
): { text: string; cursor: number } | null {
  const c = Math.max(0, Math.min(cursor, text.length));
  const at = text.lastIndexOf('@', c - 1);
  if (at < 0 || c === 0) return null;
  const mention = `@${name} `;
  return { text: text.slice(0, at) + mention + text.slice(c), cursor: at + mention.length };
}

/** The wide-screen popup's query: the text after the last "@" up to the change; null: clear the popup. */
export function atQuery(next: string, change: ChangedCharacter | null): string | null {
  if (!change) return null;
  const end = change.inserted ? change.position + 1 : change.position;
  const at = next.slice(0, end).lastIndexOf('@');
  if (at < 0) return null;
  return next.slice(at + 1, end);
}

const roleOrder = (role: number) => (role === ImGroupRole.owner ? 0 : role === ImGroupRole.admin ? 1 : 2);

/** Members the popup offers: filter name contains the query (any case), never oneself; owners, administrators, then by show name. */
export function atPopupMembers(
  members: readonly ImGroupMember[],
  query: string,
  selfId: string,
  canAtAll: boolean,
  allLabel = '所有人',
): ImGroupMember[] {
  const q = query.toLowerCase();
  const offered = members
    .filter((m) => {
      const name = filterName(m);
      return name !== '' && name.toLowerCase().includes(q) && m.userID !== selfId;
    })
    .sort((a, b) => {
      const r = roleOrder(a.role) - roleOrder(b.role);
      if (r) return r;
      const x = showName(a);
      const y = showName(b);
      return x < y ? -1 : x > y ? 1 : 0;
    });
  if (canAtAll && offered.length > 0 && query === '') {
    offered.unshift({ userID: AT_ALL_USER_ID, nickName: allLabel, role: ImGroupRole.member, muteUntil: 0 });
  }
  return offered;
}

// ---- mute status ----

export type MuteStatus = 'none' | 'me' | 'all';

export function muteStatusOf(i: {
  isGroup: boolean;
  selfRole: number | undefined;
  allMuted: boolean;
  members: readonly ImGroupMember[];
  selfId: string;
  nowMs: number;
}): MuteStatus {
  if (!i.isGroup || isManagerRole(i.selfRole)) return 'none';
  if (i.allMuted) return 'all';
  const me = i.members.find((m) => m.userID === i.selfId);
  return me && i.nowMs < me.muteUntil * 1000 ? 'me' : 'none';
}

export function forbiddenText(i: {
  groupExists: boolean;
  isMember: boolean;
  mute: MuteStatus;
}): string | null {
  if (!i.groupExists) return '群组不存在';
  if (!i.isMember) return '您不是群成员';
  if (i.mute === 'all') return '全员禁言中';
  if (i.mute === 'me') return '您被禁言';
  return null;
}
