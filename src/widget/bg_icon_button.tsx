import type { CSSProperties } from 'react';
import '@/widget/one_line.css';
import '@/widget/bg_icon_button.css';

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
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      data-testid="bg-icon-button"
      className={`cw-bg-icon-button cw-bg-icon-button--${labelPosition}`}
      style={{ width, height, justifyContent: alignment, gap }}
    >
      <img src={picture} alt="" aria-hidden className="cw-bg-icon-button__picture" style={{ width: pictureWidth, height: pictureHeight }} />
      <span className="cw-one-line cw-bg-icon-button__label" style={labelStyle}>
        {label}
      </span>
    </div>
  );
}
