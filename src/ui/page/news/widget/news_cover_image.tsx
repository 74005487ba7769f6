import { useState, type CSSProperties } from 'react';
import { assetUrl } from '../../../../res/assets';
import './news_cover_image.css';

/** Shown while an article's picture loads, when it fails and when there is none. */
export const NEWS_PREVIEW_IMAGE = 'assets/images/previewimg.png';

export interface NewsCoverImageProps {
  /** Network address; empty for none. */
  src: string;
  /** Box size in CSS pixels; the box keeps it whatever the picture does. */
  width: number;
  height: number;
  radius?: number;
  style?: CSSProperties;
}

/**
 * An article's picture in a fixed box, scaled to fit inside it and loaded
 * lazily, over the packaged preview picture that shows while it loads and
 * when it fails.
 */
export function NewsCoverImage({ src, width, height, radius = 0, style }: NewsCoverImageProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = src !== '' && failed !== src;
  const pictureShown = showPicture && loaded === src;
  return (
    <div
      data-testid="news-cover"
      data-state={pictureShown ? 'loaded' : showPicture ? 'loading' : 'fallback'}
      className="cw-news-cover"
      style={{ width, height, minWidth: width, borderRadius: radius, ...style }}
    >
      {!pictureShown && (
        <img
          src={assetUrl(NEWS_PREVIEW_IMAGE)}
          alt=""
          aria-hidden
          draggable={false}
          className="cw-news-cover__layer"
          data-testid="news-cover-placeholder"
        />
      )}
      {showPicture && (
        <img
          key={src}
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setLoaded(src)}
          onError={() => setFailed(src)}
          className="cw-news-cover__layer"
          style={{ opacity: pictureShown ? 1 : 0 }}
          data-testid="news-cover-picture"
        />
      )}
    </div>
  );
}
