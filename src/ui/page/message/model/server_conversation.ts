import { idTextOf } from '../../../../model/json/json_reader';
import { isJsonObject, toPlainJson } from '../../../../model/json/json_value';
import type { ImConversation, ImGroupAtInfo, ImLastMessage } from '../../../../platform/im/index';

type JsonObject = Record<string, unknown>;

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
/** An id: a text, or an integer as its digits (the relay may write either). */
const id = (v: unknown): string | undefined => idTextOf(v) ?? undefined;
const int = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** Reads a last message of the IM SDK's JSON form. */
function lastMessageFromJson(v: unknown): ImLastMessage | undefined {
  if (!isJsonObject(v)) return undefined;
  const textElem = isJsonObject(v.textElem) ? text(v.textElem.text) : undefined;
  return {
    msgID: text(v.msgID),
    elemType: int(v.elemType) ?? 0,
    textElem: textElem === undefined ? undefined : { text: textElem },
    sender: text(v.sender),
    nickName: text(v.nickName),
    faceUrl: text(v.faceUrl),
    timestamp: int(v.timestamp),
  };
}

/**
 * The IM SDK's conversation reader: "conversationID" (text, or an integer kept
 * as its digits) is required; an empty "userID" or "groupID" counts as absent.
 * Null when unreadable.
 */
export function conversationFromJson(v: unknown): ImConversation | null {
  if (!isJsonObject(v)) return null;
  const conversationID = id(v.conversationID);
  if (!conversationID) return null;
  const atList = Array.isArray(v.groupAtInfoList) ? v.groupAtInfoList : [];
  return {
    conversationID,
    type: int(v.type),
    userID: id(v.userID) || undefined,
    groupID: id(v.groupID) || undefined,
    showName: text(v.showName),
    faceUrl: text(v.faceUrl),
    recvOpt: int(v.recvOpt),
    orderkey: int(v.orderkey),
    isPinned: typeof v.isPinned === 'boolean' ? v.isPinned : undefined,
    unreadCount: int(v.unreadCount),
    lastMessage: lastMessageFromJson(v.lastMessage),
    draftText: text(v.draftText),
    draftTimestamp: int(v.draftTimestamp),
    groupAtInfoList: atList
      .filter(isJsonObject)
      .map((a): ImGroupAtInfo => ({ seq: String(a.seq ?? ''), atType: int(a.atType) ?? 1 })),
  };
}

/** An entry the conversion can work on: the three keys it reads, as objects and text. */
function isUsable(
  entry: unknown,
): entry is JsonObject & { userProfile: JsonObject; lastMessage: JsonObject } {
  return (
    isJsonObject(entry) &&
    isJsonObject(entry.userProfile) &&
    isJsonObject(entry.lastMessage) &&
    !!id(entry.conversationID)
  );
}

/**
 * Turns the relay's conversations into the IM SDK's records. The list is
 * checked whole first: anything but an array of usable entries answers null,
 * so the caller changes nothing.
 */
export function convertServerConversations(raw: unknown): ImConversation[] | null {
  if (!Array.isArray(raw)) return null;
  const list = toPlainJson(raw) as unknown[];
  if (!list.every(isUsable)) return null;
  const out: ImConversation[] = [];
  for (const source of list) {
    // Written into a copy, key by key in this order; every other key passes through.
    const entry: JsonObject = { ...source };
    const profile = source.userProfile;
    const last: JsonObject = { ...source.lastMessage };
    entry.lastMessage = last;
    last.elemType = 1;
    entry.orderkey = 1;
    entry.recvOpt = 0;
    entry.userID = profile.userID;
    entry.faceUrl = profile.avatar;
    entry.showName = profile.nick;
    last.nickName = profile.nick;
    last.faceUrl = profile.avatar;
    last.textElem = { text: typeof last.messageForShow === 'string' ? last.messageForShow : '' };
    entry.type = source.type === 'C2C' ? 1 : 2;
    const record = conversationFromJson(entry);
    if (!record) return null;
    out.push(record);
  }
  return out;
}

/** The conversations as the debug log shows them: phone numbers keep only their ends. */
export function maskedForLog(list: readonly ImConversation[]): string {
  return JSON.stringify(list).replace(/(?<!\d)(1\d{2})\d{6}(\d{2})(?!\d)/g, '$1****$2');
}
