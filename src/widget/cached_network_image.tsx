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

/**
 * A network picture loaded through the picture cache. When the cache can't
 * fetch it (a server without CORS), the picture loads directly instead.
 * While a new address loads, the previous picture stays.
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
  const [shown, setShown] = useState<Shown>({ url: '', src: null, failed: false });
  useEffect(() => {
    let objectUrl: string | null = null;
    let live = true;
    const manager = cacheManager ?? CustomCacheManager.instance;
    manager
      .getSingleFile(url)
      .then((blob) => (memCacheWidth ? limitDecodedWidth(blob, memCacheWidth) : blob))
      .then((blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setShown({ url, src: objectUrl, failed: false });
      })
      .catch(() => {
        if (live) setShown({ url, src: url, failed: false });
      });
    return () => {
      live = false;
      // The picture on screen keeps its decoded pixels; the address can go.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, cacheManager, memCacheWidth]);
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
