/**
 * The picture cache through which some network pictures are fetched and kept
 * (the news list pictures and the chat banner's avatar). Pictures are kept in
 * the browser's Cache Storage under the cache's key where that exists (phone
 * web views and secure browser pages), otherwise in memory for the run. Other
 * pictures go through the web view's own HTTP cache, which the app can't
 * measure or clear.
 */

export interface CacheConfig {
  /** The name of the store. */
  key: string;
  /** A picture not used for longer than this is fetched again and cleaned up. */
  stalePeriodMs: number;
  /** Beyond this many pictures the least recently used ones go. */
  maxNrOfCacheObjects: number;
}

/** What the store knows of one kept picture. */
export interface CachedPictureInfo {
  url: string;
  /** Bytes of the picture's body. */
  size: number;
  /** Milliseconds since the epoch. */
  lastUsed: number;
}

export interface PictureStore {
  get(url: string): Promise<{ blob: Blob; lastUsed: number } | null>;
  put(url: string, blob: Blob, lastUsed: number): Promise<void>;
  /** Marks a kept picture as used now. */
  touch(url: string, lastUsed: number): Promise<void>;
  remove(url: string): Promise<void>;
  list(): Promise<CachedPictureInfo[]>;
  clear(): Promise<void>;
}

/** Keeps the pictures in memory for the run. */
export class MemoryPictureStore implements PictureStore {
  private readonly items = new Map<string, { blob: Blob; lastUsed: number }>();

  async get(url: string) {
    const item = this.items.get(url);
    return item ? { ...item } : null;
  }

  async put(url: string, blob: Blob, lastUsed: number) {
    this.items.set(url, { blob, lastUsed });
  }

  async touch(url: string, lastUsed: number) {
    const item = this.items.get(url);
    if (item) item.lastUsed = lastUsed;
  }

  async remove(url: string) {
    this.items.delete(url);
  }

  async list(): Promise<CachedPictureInfo[]> {
    return [...this.items].map(([url, { blob, lastUsed }]) => ({ url, size: blob.size, lastUsed }));
  }

  async clear() {
    this.items.clear();
  }
}

const LAST_USED = 'x-cw-last-used';
const SIZE = 'x-cw-size';

/** Keeps the pictures in one Cache Storage cache; the times and sizes ride in the stored headers. */
export class CacheStoragePictureStore implements PictureStore {
  constructor(
    private readonly name: string,
    private readonly storage: CacheStorage = caches,
  ) {}

  private open(): Promise<Cache> {
    return this.storage.open(this.name);
  }

  private static response(blob: Blob, lastUsed: number): Response {
    return new Response(blob, {
      headers: {
        'content-type': blob.type || 'application/octet-stream',
        [LAST_USED]: String(lastUsed),
        [SIZE]: String(blob.size),
      },
    });
  }

  async get(url: string) {
    const res = await (await this.open()).match(url);
    if (!res) return null;
    const blob = await res.blob();
    return { blob, lastUsed: Number(res.headers.get(LAST_USED)) || 0 };
  }

  async put(url: string, blob: Blob, lastUsed: number) {
    await (await this.open()).put(url, CacheStoragePictureStore.response(blob, lastUsed));
  }

  async touch(url: string, lastUsed: number) {
    const cache = await this.open();
    const res = await cache.match(url);
    if (res) await cache.put(url, CacheStoragePictureStore.response(await res.blob(), lastUsed));
  }

  async remove(url: string) {
    await (await this.open()).delete(url);
  }

  async list(): Promise<CachedPictureInfo[]> {
    const cache = await this.open();
    const out: CachedPictureInfo[] = [];
    for (const req of await cache.keys()) {
      const res = await cache.match(req);
      if (!res) continue;
      let size = Number(res.headers.get(SIZE));
      if (!Number.isFinite(size) || res.headers.get(SIZE) === null) size = (await res.blob()).size;
      out.push({ url: req.url, size, lastUsed: Number(res.headers.get(LAST_USED)) || 0 });
    }
    return out;
  }

  async clear() {
    await this.storage.delete(this.name);
  }
}

export type PictureFetcher = (url: string) => Promise<Blob>;

/** Addresses a picture may be fetched from: http(s), or the app's own origin. */
export function isFetchablePictureUrl(url: string): boolean {
  try {
    const base = typeof location !== 'undefined' ? location.href : undefined;
    const u = new URL(url, base);
    if (u.protocol === 'http:' || u.protocol === 'https:') return true;
    return typeof location !== 'undefined' && u.origin === location.origin;
  } catch {
    return false;
  }
}

export const fetchPicture: PictureFetcher = async (url) => {
  const res = await fetch(url, { mode: 'cors', credentials: 'omit' });
  if (!res.ok) throw new Error(`picture answered HTTP ${res.status}`);
  return res.blob();
};

/** A cache of network pictures with a stale period and an object limit. */
export class PictureCacheManager {
  private cleaning: Promise<void> | null = null;
  private readonly inFlight = new Map<string, Promise<Blob>>();

  constructor(
    readonly config: CacheConfig,
    readonly store: PictureStore,
    private readonly fetcher: PictureFetcher = fetchPicture,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * The kept picture, or the downloaded one (then kept). Rejects when it
   * can't be had. Asks for one address while an earlier ask still runs share
   * its answer.
   */
  getSingleFile(url: string): Promise<Blob> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const asked = this.loadSingleFile(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, asked);
    return asked;
  }

  private async loadSingleFile(url: string): Promise<Blob> {
    if (!isFetchablePictureUrl(url)) throw new Error('not a picture address');
    const t = this.now();
    const kept = await this.readKept(url);
    if (kept && t - kept.lastUsed <= this.config.stalePeriodMs) {
      await this.store.touch(url, t).catch(() => undefined);
      return kept.blob;
    }
    const blob = await this.fetcher(url);
    try {
      await this.store.put(url, blob, t);
      void this.cleanUp();
    } catch {
      // A full or unavailable store still answers the picture.
    }
    return blob;
  }

  /** The kept picture, without downloading; null when none is kept. */
  async getFileFromCache(url: string): Promise<Blob | null> {
    return (await this.readKept(url))?.blob ?? null;
  }

  async removeFile(url: string): Promise<void> {
    await this.store.remove(url);
  }

  async emptyCache(): Promise<void> {
    await this.store.clear();
  }

  async entries(): Promise<CachedPictureInfo[]> {
    return this.store.list();
  }

  /** Bytes of the kept pictures' bodies. */
  async totalSize(): Promise<number> {
    return (await this.store.list()).reduce((sum, e) => sum + e.size, 0);
  }

  /** Removes the pictures unused for longer than the stale period, then the least recently used beyond the limit. */
  cleanUp(): Promise<void> {
    this.cleaning ??= this.runCleanUp().finally(() => {
      this.cleaning = null;
    });
    return this.cleaning;
  }

  private async runCleanUp(): Promise<void> {
    const t = this.now();
    const all = await this.store.list();
    const fresh = all.filter((e) => t - e.lastUsed <= this.config.stalePeriodMs);
    const stale = all.filter((e) => !fresh.includes(e));
    fresh.sort((a, b) => b.lastUsed - a.lastUsed);
    const surplus = fresh.slice(this.config.maxNrOfCacheObjects);
    for (const e of [...stale, ...surplus]) await this.store.remove(e.url);
  }

  private async readKept(url: string) {
    try {
      return await this.store.get(url);
    } catch {
      return null;
    }
  }
}

function defaultStore(key: string): PictureStore {
  const hasCacheStorage = typeof caches !== 'undefined' && typeof window !== 'undefined' && window.isSecureContext;
  return hasCacheStorage ? new CacheStoragePictureStore(key) : new MemoryPictureStore();
}

let instance: PictureCacheManager | null = null;

export const CustomCacheManager = {
  key: 'image_cache_key',
  config: { key: 'image_cache_key', stalePeriodMs: 604800 * 1000, maxNrOfCacheObjects: 100 } as Readonly<CacheConfig>,

  /** The one picture cache, created at its first use. */
  get instance(): PictureCacheManager {
    instance ??= new PictureCacheManager({ ...CustomCacheManager.config }, defaultStore(CustomCacheManager.key));
    return instance;
  },

  /** For tests: uses the given manager (or a fresh default one at the next use). */
  replaceForTest(manager: PictureCacheManager | null): void {
    instance = manager;
  },
};
