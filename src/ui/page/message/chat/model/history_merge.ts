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

/** Index of the first message of a newest-first list that is older than `t` (after every one of `t` or newer). */
function after(list: readonly ImMessage[], t: number): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (list[mid].timestamp >= t) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The merged history of one chat kept between builds. A page of older
 * messages (loaded ones put before the ones loaded already) is added on its
 * own, in the place `mergeHistory` would give it; any other change (new
 * stored messages, a newer page, a deletion, a jump) merges everything again.
 */
export class HistoryMerge {
  private stored: readonly unknown[] | null = null;
  private loaded: readonly ImMessage[] = [];
  private merged: ImMessage[] = [];
  /** The mapped stored messages still in the merged list. */
  private readonly fromStore = new Set<ImMessage>();

  update(
    stored: readonly unknown[],
    loaded: readonly ImMessage[],
    ownImId: string,
    isDeleted: (msgID: string) => boolean,
  ): ImMessage[] {
    if (stored === this.stored && loaded === this.loaded) return this.merged;
    const added = stored === this.stored ? this.olderPage(loaded) : -1;
    if (added > 0) {
      const merged = this.merged.slice();
      for (let i = added - 1; i >= 0; i--) {
        const m = loaded[i];
        if (isDeleted(m.msgID)) continue;
        let at = after(merged, m.timestamp);
        // Stored messages of the same second give way to the loaded one.
        for (let j = at - 1; j >= 0 && merged[j].timestamp === m.timestamp; j--) {
          if (!this.fromStore.has(merged[j])) continue;
          this.fromStore.delete(merged[j]);
          merged.splice(j, 1);
          at--;
        }
        merged.splice(at, 0, m);
      }
      this.merged = merged;
    } else {
      this.merged = mergeHistory(stored, loaded, ownImId).filter((m) => !isDeleted(m.msgID));
      const loadedSet = new Set(loaded);
      this.fromStore.clear();
      for (const m of this.merged) if (!loadedSet.has(m)) this.fromStore.add(m);
    }
    this.stored = stored;
    this.loaded = loaded;
    return this.merged;
  }

  /** How many messages `loaded` put before the ones loaded last, all older than them; -1 for any other change. */
  private olderPage(loaded: readonly ImMessage[]): number {
    const before = this.loaded;
    const k = loaded.length - before.length;
    if (k <= 0 || before.length === 0) return -1;
    if (loaded[k] !== before[0] || loaded[loaded.length - 1] !== before[before.length - 1]) return -1;
    // Older than everything loaded so far, oldest first (the SDK's order).
    for (let i = 0; i < k; i++) {
      if (loaded[i].timestamp > before[0].timestamp) return -1;
      if (i > 0 && loaded[i].timestamp < loaded[i - 1].timestamp) return -1;
    }
    return k;
  }
}
