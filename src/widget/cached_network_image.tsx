import { useEffect, useState, type CSSProperties } from 'react';
import { CustomCacheManager, type PictureCacheManager } from '../res/custom_cache_manager';

export interface CachedNetworkImageProps {
  url: string;
  /** Shown while loading. */
  placeholder?: string;
  /** Shown when the picture can't be loaded; the placeholder when not given. */
  errorPicture?: string;
  style?: CSSProperties;
  /** Merged over `style` while the placeholder or the error picture shows. */
  placeholderStyle?: CSSProperties;
  alt?: string;
  cacheManager?: PictureCacheManager;
  /** The picture is decoded at most this many CSS pixels wide (a wider one is scaled down once). */
  memCacheWidth?: number;
  testId?: string;
}

type Shown = { url: string; src: string | null; failed: boolean };

/**
 * A picture scaled down to `maxWidth` pixels when it is wider; the original
 * when it is not, or when the browser can't decode it here (SVG, no canvas).
 */
export async function limitDecodedWidth(blob: Blob, maxWidth: number): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined' || !(maxWidth > 0)) return blob;
  let bitmap: ImageBitmap | null = null;
  try {
    bitmap = await createImageBitmap(blob);
    if (bitmap.width <= maxWidth) return blob;
    const height = Math.max(1, Math.round((bitmap.height * maxWidth) / bitmap.width));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(maxWidth);
    canvas.height = height;
    const g = canvas.getContext('2d');
    if (!g) return blob;
    g.drawImage(bitmap, 0, 0, canvas.width, height);
    const scaled = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return scaled ?? blob;
  } catch {
    return blob;
  } finally {
    bitmap?.close();
  }
}

/** A picture's address for the page: an object URL of the cached file, or the network address itself. */
interface SharedPicture {
  src: string | null;
  /** The object URL to revoke when the picture is let go. */
  objectUrl: string | null;
  ready: Promise<void>;
  users: number;
}

/** Pictures no row shows any more that keep their object URLs, so a row scrolled back draws at once. */
const KEPT_UNUSED = 64;

/**
 * One object URL per cached picture (and decoded width), shared by every
 * picture element that shows it: a hundred rows with the same avatar read the
 * cache once and hold one address. Addresses no element uses are kept for a
 * while (the last `KEPT_UNUSED`), then revoked.
 */
class SharedPictures {
  private readonly entries = new Map<string, SharedPicture>();
  /** Keys of entries nobody uses, oldest first. */
  private readonly unused = new Set<string>();

  constructor(private readonly manager: PictureCacheManager) {}

  static key(url: string, memCacheWidth: number | undefined): string {
    return `${memCacheWidth ?? 0} ${url}`;
  }

  /** The address when the picture is already at hand (no wait, no second render). */
  peek(key: string): string | null {
    return this.entries.get(key)?.src ?? null;
  }

  acquire(url: string, memCacheWidth: number | undefined): SharedPicture {
    const key = SharedPictures.key(url, memCacheWidth);
    let e = this.entries.get(key);
    if (!e) {
      const entry: SharedPicture = { src: null, objectUrl: null, ready: Promise.resolve(), users: 0 };
      entry.ready = this.manager
        .getSingleFile(url)
        .then((blob) => (memCacheWidth ? limitDecodedWidth(blob, memCacheWidth) : blob))
        .then((blob) => {
          entry.objectUrl = URL.createObjectURL(blob);
          entry.src = entry.objectUrl;
        })
        .catch(() => {
          // The cache can't fetch it (a server without CORS): the picture loads directly.
          entry.src = url;
        });
      e = entry;
      this.entries.set(key, e);
    }
    e.users += 1;
    this.unused.delete(key);
    return e;
  }

  release(url: string, memCacheWidth: number | undefined): void {
    const key = SharedPictures.key(url, memCacheWidth);
    const e = this.entries.get(key);
    if (!e) return;
    e.users -= 1;
    if (e.users > 0) return;
    this.unused.add(key);
    while (this.unused.size > KEPT_UNUSED) {
      const oldest = this.unused.values().next().value as string;
      this.unused.delete(oldest);
      const gone = this.entries.get(oldest);
      this.entries.delete(oldest);
      // A picture on screen keeps its decoded pixels; the address can go.
      if (gone?.objectUrl) void gone.ready.then(() => URL.revokeObjectURL(gone.objectUrl!));
    }
  }
}

const sharedByManager = new WeakMap<PictureCacheManager, SharedPictures>();
function sharedPictures(manager: PictureCacheManager): SharedPictures {
  let s = sharedByManager.get(manager);
  if (!s) {
    s = new SharedPictures(manager);
    sharedByManager.set(manager, s);
  }
  return s;
}

/**
 * A network picture loaded through the picture cache, one object URL per
 * picture shared by all that show it; a picture already at hand is drawn in
 * the first render. When the cache can't fetch it (a server without CORS),
 * the picture loads directly instead. While a new address loads, the previous
 * picture stays.
 */
export function CachedNetworkImage({
  url,
  placeholder,
  errorPicture,
  style,
  placeholderStyle,
  alt = '',
  cacheManager,
  memCacheWidth,
  testId,
}: CachedNetworkImageProps) {
  const pictures = sharedPictures(cacheManager ?? CustomCacheManager.instance);
  const [shown, setShown] = useState<Shown>(() => {
    const src = pictures.peek(SharedPictures.key(url, memCacheWidth));
    return src ? { url, src, failed: false } : { url: '', src: null, failed: false };
  });
  useEffect(() => {
    let live = true;
    const entry = pictures.acquire(url, memCacheWidth);
    void entry.ready.then(() => {
      if (live && entry.src)
        setShown((s) => (s.url === url && s.src === entry.src && !s.failed ? s : { url, src: entry.src, failed: false }));
    });
    return () => {
      live = false;
      pictures.release(url, memCacheWidth);
    };
  }, [url, pictures, memCacheWidth]);
  const current = shown.url === url ? shown : null;
  const picture = shown.failed ? null : shown.src;
  const src = picture ?? (shown.failed ? (errorPicture ?? placeholder) : placeholder);
  const status = shown.failed ? 'error' : current && picture ? 'loaded' : picture ? 'previous' : 'loading';
  if (!src) return <span data-testid={testId} data-status={status} style={{ display: 'inline-block', ...style }} />;
  return (
    <img
      src={src}
      alt={alt}
      data-testid={testId}
      data-status={status}
      style={picture ? style : { ...style, ...placeholderStyle }}
      onError={() => {
        if (current && !current.failed) setShown({ ...current, failed: true });
        else if (!current) setShown({ url: '', src: null, failed: false });
      }}
    />
  );
}
