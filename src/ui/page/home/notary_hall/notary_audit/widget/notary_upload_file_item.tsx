/*
 * Draws a numbered material heading above a tile that opens the gallery. The pick goes into the
 * component's own state and from there into the tile; no callback hands it to the parent, so it is
 * gone once the item unmounts.
 */
import { useState } from 'react';
import { platform } from '../../../../../../platform';
import type { PickedImage } from '../../../../../../platform/gallery/index';
import { assetUrl } from '../../../../../../res/assets';
import type { DetailMaterialModel } from '../model/notary_audit_models';

/** One material with its number and its picture tile; a pick from the gallery shows in the tile. */
export function NotaryUploadFileItem({ material, number }: { material: DetailMaterialModel; number: number }) {
  // Holds no picture or one; an empty list shows the photo icon instead.
  const [pickedMedia, setPickedMedia] = useState<PickedImage[]>([]);
  // A missing name becomes '', so both fallbacks below work with ||: the heading then reads
  // "未命名材料" and the button's label "选择材料的图片".
  const name = material.name ?? '';
  const pick = async () => {
    // A rejected pick is turned into null here, because the click handler drops the promise and
    // nothing else would catch it.
    const picked = await platform.gallery.pickImage().catch(() => null);
    // Each pick replaces the last one, and a null result also clears a picture chosen before.
    setPickedMedia(picked ? [picked] : []);
  };
  return (
    <div data-testid="notary-upload-file-item">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            width: 22,
            height: 22,
            borderRadius: 11,
            background: '#000000',
            color: '#FFFFFF',
            fontSize: 13,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {number}
        </span>
        <span style={{ width: 5 }} />
        <span style={{ color: '#000000', fontSize: 16, fontWeight: 700 }}>{name || '未命名材料'}</span>
      </div>
      <button
        type="button"
        aria-label={`选择${name || '材料'}的图片`}
        onClick={() => void pick()}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 60,
          height: 60,
          margin: '10px 0 10px 30px',
          padding: 0,
          borderRadius: 5,
          overflow: 'hidden',
          background: '#FFFFFF',
          border: 'none',
          cursor: 'pointer',
        }}
      >
        {pickedMedia.length > 0 ? (
          <img src={pickedMedia[0].webPath} alt="" data-testid="picked-image" style={{ width: 60, height: 60, objectFit: 'cover' }} />
        ) : (
          <img src={assetUrl('assets/svg/photo.svg')} alt="" style={{ width: 30 }} />
        )}
      </button>
    </div>
  );
}
