/**
 * The chat history as shown: the messages the IM service loaded, merged with
 * the ones the company's IM relay stores for the pair of users.
 */
import { isJsonObject } from '../../../../../model/json/json_value';
import { ImElemType, ImMessageStatus, type ImMessage } from '../../../../../platform/im/index';

/** Kind of a stored message without "type"; drawn like kind 0 as an unknown message. */
export const STORED_KIND_MISSING = 11;

const str = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
const int = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

/**
 * One stored map of the relay as a message record; null when it can't be
 * mapped (not an object, or an image without picture entries).
 */
export function mapStoredMessage(raw: unknown, ownImId: string): ImMessage | null {
  if (!isJsonObject(raw)) return null;
  const payload = isJsonObject(raw.payload) ? raw.payload : {};
  const type = raw.type;
  const message: ImMessage = {
    msgID: str(raw.ID),
    elemType: ImElemType.none,
    sender: str(raw.from),
    nickName: str(raw.nick) || undefined,
    faceUrl: str(raw.avatar) || undefined,
    conversationID: '',
    timestamp: int(raw.time),
    status: ImMessageStatus.sent,
    isSelf: str(raw.from) === ownImId,
  };
  if (type === undefined || type === null) {
    message.elemType = STORED_KIND_MISSING;
  } else if (type === 'TIMImageElem') {
    const infos = Array.isArray(payload.imageInfoArray) ? payload.imageInfoArray.filter(isJsonObject) : [];
    if (infos.length === 0) return null;
    message.elemType = ImElemType.image;
    message.imageUrl = str(infos[0].imageUrl);
    // The picture's size, so that its bubble keeps the picture's aspect ratio.
    const width = int(infos[0].width);
    const height = int(infos[0].height);
    if (width > 0 && height > 0) {
      message.imageWidth = width;
      message.imageHeight = height;
    }
  } else if (type === '语音') {
    message.elemType = ImElemType.none;
  } else {
    message.elemType = ImElemType.text;
    message.text = type === 'TIMTextElem' ? str(payload.text) : '';
  }
  return message;
}

/**
 * The stored messages (skipping those whose time a loaded message has), then
 * the loaded ones, newest first. Stored messages are not compared with each other.
 */
export function mergeHistory(
  stored: readonly unknown[],
  loaded: readonly ImMessage[],
  ownImId: string,
): ImMessage[] {
  const times = new Set(loaded.map((m) => m.timestamp));
  const merged: ImMessage[] = [];
  for (const raw of stored) {
    const m = mapStoredMessage(raw, ownImId);
    if (m && !times.has(m.timestamp)) merged.push(m);
  }
  // Newest first, the loaded ones too, so that of two in one second the later arrival stays below.
  for (let i = loaded.length - 1; i >= 0; i--) merged.push(loaded[i]);
  return merged.sort((a, b) => b.timestamp - a.timestamp);
}
