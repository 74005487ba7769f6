/*
 * Draws the tiles for taking a picture and picking photos, each present only when its config flag
 * is on. It keeps no state and opens neither camera nor gallery itself: a click goes straight to
 * the callback the parent passed in.
 */
import { CameraOutline, PictureOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { MorePanelConfig } from '../../../../platform/im/chat_kit';

export interface MorePanelProps {
  config: MorePanelConfig;
  onCamera: () => void;
  onGallery: () => void;
}

/**
 * The icon is hidden from assistive technology, so the label alone names the button.
 */
function Item({
  label,
  icon,
  onClick,
  testId,
}: {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  testId: string;
}) {
  return (
    <button type="button" className="cwaj-more-item" data-testid={testId} onClick={onClick}>
      <span className="cwaj-more-icon" aria-hidden>
        {icon}
      </span>
      <span className="cwaj-more-label">{label}</span>
    </button>
  );
}

/** The more panel: taking a picture and picking photos (no file entry in this app). */
export function MorePanel({ config, onCamera, onGallery }: MorePanelProps) {
  // With both flags off the container is still drawn, just empty.
  return (
    <div className="cwaj-more-panel" data-testid="more-panel">
      {config.showCameraAction && (
        <Item label="拍摄" icon={<CameraOutline />} onClick={onCamera} testId="more-camera" />
      )}
      {config.showGalleryPickAction && (
        <Item label="照片" icon={<PictureOutline />} onClick={onGallery} testId="more-gallery" />
      )}
    </div>
  );
}
