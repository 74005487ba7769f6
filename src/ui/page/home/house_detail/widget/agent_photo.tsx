import { useState } from 'react';
import { assetUrl } from '../../../../../res/assets';
import { staffPhotoUrl } from '../../../../../util/staff_photo';

export const AGENT_PHOTO_LOADING = 'assets/images/previewimg.png';
export const AGENT_PHOTO_ERROR = 'assets/images/icon_1024.png';

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * An agent's staff photo, 50 × 50 in a circle, filled from the top centre:
 * the preview picture until it has loaded, the app icon when it can't load
 * (and at once for an agent without a job number).
 */
export function AgentPhoto({ serial }: { serial: string }) {
  const url = staffPhotoUrl(serial);
  // The state belongs to one address; another serial starts loading afresh.
  const [shown, setShown] = useState<{ url: string; status: 'loaded' | 'failed' } | null>(null);
  // Without a job number there is nothing to load: the failure picture shows at once.
  const status = url === '' ? 'failed' : shown?.url === url ? shown.status : 'loading';
  return (
    <span
      data-testid="agent-photo"
      data-status={status}
      style={{ position: 'relative', width: 50, height: 50, borderRadius: 25, overflow: 'hidden', flexShrink: 0, display: 'block' }}
    >
      {status !== 'loaded' ? (
        <img src={assetUrl(status === 'failed' ? AGENT_PHOTO_ERROR : AGENT_PHOTO_LOADING)} alt="" style={{ ...fill, objectFit: 'fill' }} />
      ) : null}
      {status !== 'failed' ? (
        <img
          src={url}
          alt=""
          onLoad={() => setShown({ url, status: 'loaded' })}
          onError={() => setShown({ url, status: 'failed' })}
          style={{ ...fill, objectFit: 'cover', objectPosition: 'top center', opacity: status === 'loaded' ? 1 : 0 }}
        />
      ) : null}
    </span>
  );
}
