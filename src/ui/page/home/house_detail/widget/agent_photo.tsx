import { assetUrl } from '../../../../../res/assets';
import { staffPhotoUrl } from '../../../../../util/staff_photo';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';

export const AGENT_PHOTO_LOADING = 'assets/images/previewimg.png';
export const AGENT_PHOTO_ERROR = 'assets/images/icon_1024.png';

/** An agent's staff photo, 50 × 50 in a circle, filled from the top centre. */
export function AgentPhoto({ serial }: { serial: string }) {
  return (
    <span
      data-testid="agent-photo"
      style={{ width: 50, height: 50, borderRadius: 25, overflow: 'hidden', flexShrink: 0, display: 'block', background: '#F2F2F2' }}
    >
      <CachedNetworkImage
        url={staffPhotoUrl(serial)}
        placeholder={assetUrl(AGENT_PHOTO_LOADING)}
        errorPicture={assetUrl(AGENT_PHOTO_ERROR)}
        style={{ width: 50, height: 50, objectFit: 'cover', objectPosition: 'top center', display: 'block' }}
      />
    </span>
  );
}
