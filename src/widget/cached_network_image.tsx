import { useEffect, useState, type CSSProperties } from 'react';
import { CustomCacheManager, type PictureCacheManager } from '../res/custom_cache_manager';

export interface CachedNetworkImageProps {
  url: string;
  /** Shown while loading. */
  placeholder?: string;
  /** Shown when the picture can't be loaded; the placeholder when not given. */
  errorPicture?: string;
  style?: CSSProperties;
  alt?: string;
  cacheManager?: PictureCacheManager;
}

type Shown = { url: string; src: string | null; failed: boolean };

/**
 * A network picture loaded through the picture cache. When the cache can't
 * fetch it (a server without CORS), the picture loads directly instead.
 */
export function CachedNetworkImage({ url, placeholder, errorPicture, style, alt = '', cacheManager }: CachedNetworkImageProps) {
  const [shown, setShown] = useState<Shown>({ url: '', src: null, failed: false });
  useEffect(() => {
    let objectUrl: string | null = null;
    let live = true;
    const manager = cacheManager ?? CustomCacheManager.instance;
    manager
      .getSingleFile(url)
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
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, cacheManager]);
  // While a new address loads, the previous picture stays.
  const current = shown.url === url ? shown : null;
  const src = shown.failed ? (errorPicture ?? placeholder) : (shown.src ?? placeholder);
  if (!src) return <span style={{ display: 'inline-block', ...style }} />;
  return (
    <img
      src={src}
      alt={alt}
      style={style}
      onError={() => {
        if (current && !current.failed) setShown({ ...current, failed: true });
        else if (!current) setShown({ url: '', src: null, failed: false });
      }}
    />
  );
}
