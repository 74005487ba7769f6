import type { DetailPreview } from '../detail_handoff';
import { DetailNameFocusOnShareView } from './detail_name_focus_on_share_view';
import { DetailPreviewMedia, DetailPreviewPrice } from './detail_preview_block';

export interface DetailPreviewHeadOptions {
  houseType: string;
  showShare: boolean;
  /** A second-hand house (its title block's own layout). */
  isOld?: boolean;
  /** The follow button's place; the rental detail has none. */
  isShowFocus?: boolean;
}

/**
 * The tapped card's head on a detail page until the answer is in: picture,
 * the title block waiting for the answer, price. A fragment (not a component
 * of its own), so its elements stand in the places of the answer's head and
 * the title's element stays when the answer comes.
 */
export function detailPreviewHead(preview: DetailPreview, { houseType, showShare, isOld, isShowFocus }: DetailPreviewHeadOptions) {
  return (
    <>
      <DetailPreviewMedia preview={preview} />
      <div style={{ height: 10 }} />
      <DetailNameFocusOnShareView
        pending
        houseId=""
        title={preview.title}
        houseType={houseType}
        imageUrl=""
        focusState={0}
        showShare={showShare}
        isShowFocus={isShowFocus}
        sharePath=""
        shareText=""
        tags={[]}
        isOld={isOld}
      />
      <DetailPreviewPrice preview={preview} />
    </>
  );
}
