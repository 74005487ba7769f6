import { useState } from 'react';
import { assetUrl } from '@/res/assets';
import { housePictures } from './house_picture_keep';
import './house_cover_image.css';

/** Shown while a house picture loads, when it fails and when there is none. */
export const HOUSE_PREVIEW_IMAGE = 'assets/images/previewimg.png';

export interface HouseCoverImageProps {
  /** Network address; empty for none. */
  src: string;
  /** Box size in CSS pixels; the box keeps it whatever the picture does. */
  width: number;
  height: number;
  radius?: number;
  background?: string;
  alt?: string;
  /**
   * Keep the loaded picture after the box goes (the cards of a windowed
   * list, which come and go as it scrolls): a box drawn again for it shows it
   * at once, without fetching or decoding it again.
   */
  keep?: boolean;
}

/**
 * A house picture in a fixed box: cover-fit and lazily loaded, over the
 * packaged preview picture that shows while it loads and when it fails. When
 * the address changes, the last picture stays until the new one has loaded.
 */
export function HouseCoverImage({ src, width, height, radius = 0, background, alt = '', keep = false }: HouseCoverImageProps) {
  const [loaded, setLoaded] = useState<string | null>(() => (keep && src !== '' && housePictures.has(src) ? src : null));
  const [failed, setFailed] = useState<string | null>(null);
  const showNew = src !== '' && failed !== src;
  const keepOld = loaded !== null && loaded !== src && failed !== loaded;
  return (
    <div
      className="cw-house-cover"
      style={{ width, height, minWidth: width, borderRadius: radius, background }}
      data-testid="house-cover"
    >
      <img
        src={assetUrl(HOUSE_PREVIEW_IMAGE)}
        alt=""
        aria-hidden
        draggable={false}
        className="cw-house-cover__layer cw-house-cover__layer--preview"
        data-testid="house-cover-placeholder"
      />
      {keepOld && showNew && (
        <img src={loaded} alt="" aria-hidden draggable={false} className="cw-house-cover__layer" />
      )}
      {showNew && (
        <img
          key={src}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => {
            if (keep) housePictures.keep(src);
            setLoaded(src);
          }}
          onError={() => setFailed(src)}
          className="cw-house-cover__layer"
          style={{ opacity: loaded === src ? 1 : 0 }}
          data-testid="house-cover-picture"
        />
      )}
    </div>
  );
}
