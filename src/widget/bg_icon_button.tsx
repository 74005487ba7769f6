import type { CSSProperties } from 'react';
import '@/widget/one_line.css';

export type LabelPosition = 'top' | 'bottom' | 'left' | 'right';

export interface BgIconButtonProps {
  label: string;
  /** Picture address (see `assetUrl`). */
  picture: string;
  onTap: () => void;
  labelPosition?: LabelPosition;
  pictureWidth: number;
  pictureHeight: number;
  labelStyle: CSSProperties;
  /** Box size in CSS pixels (the caller scales it). */
  width: number;
  height: number;
  /** Space between picture and label. */
  gap?: number;
  alignment?: CSSProperties['justifyContent'];
}

/** A picture with a label in a box; a tap anywhere in the box calls the handler. */
export function BgIconButton({
  label,
  picture,
  onTap,
  labelPosition = 'bottom',
  pictureWidth,
  pictureHeight,
  labelStyle,
  width,
  height,
  gap = 4,
  alignment = 'center',
}: BgIconButtonProps) {
  const vertical = labelPosition === 'top' || labelPosition === 'bottom';
  const reverse = labelPosition === 'top' || labelPosition === 'left';
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      data-testid="bg-icon-button"
      style={{
        width,
        height,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: `${vertical ? 'column' : 'row'}${reverse ? '-reverse' : ''}` as CSSProperties['flexDirection'],
        alignItems: 'center',
        justifyContent: alignment,
        gap,
        cursor: 'pointer',
      }}
    >
      <img src={picture} alt="" aria-hidden style={{ width: pictureWidth, height: pictureHeight, display: 'block', flexShrink: 0 }} />
      <span className="cw-one-line" style={{ ...labelStyle, maxWidth: '100%' }}>
        {label}
      </span>
    </div>
  );
}
