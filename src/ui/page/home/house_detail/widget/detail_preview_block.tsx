import type { ReactNode } from 'react';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { HouseCoverImage } from '../../old_houses/widget/house_cover_image';
import type { DetailPreview } from '../detail_handoff';

/** The house's title on the detail page: bold, at most two lines. */
export function DetailTitle({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="detail-title"
      style={{
        ...Styles.style_black_18_bold,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-all',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The media header's box as the tapped card showed the house: the card's
 * picture, drawn in the tap's first frame, in the place and size of the
 * pictures that replace it when the answer is in.
 */
export function DetailPreviewMedia({ preview }: { preview: DetailPreview }) {
  const width = ScreenAdaper.width(390);
  const height = ScreenAdaper.width(260);
  return (
    <div
      data-testid="detail-preview"
      style={{ position: 'relative', width, height, overflow: 'hidden', background: '#F5F5F5', flexShrink: 0 }}
    >
      {preview.imageUrl !== '' ? (
        <HouseCoverImage src={preview.imageUrl} width={width} height={height} background="#F5F5F5" />
      ) : null}
    </div>
  );
}

/** The card's price under the title block, until the answer's figures replace it. */
export function DetailPreviewPrice({ preview }: { preview: DetailPreview }) {
  if (preview.price === '') return null;
  return (
    <div
      data-testid="detail-preview-price"
      style={{ ...Styles.style_red_18_bold, paddingLeft: ScreenAdaper.width(15), paddingRight: ScreenAdaper.width(10) }}
    >
      {preview.price}
    </div>
  );
}
