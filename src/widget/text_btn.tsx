import { ScreenAdaper } from '../util/screen/screen_adaper';
import { cssColor, type ColorValue } from './css_color';

export interface TextBtnProps {
  text: string;
  /** Design units. */
  width: number;
  height: number;
  /** Logical pixels. */
  radius: number;
  /** Design units. */
  fontSize: number;
  onTap?: () => void;
  color: ColorValue;
}

/** A filled box with its text centred in white. */
export function TextBtn({ text, width, height, radius, fontSize, onTap, color }: TextBtnProps) {
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      style={{
        boxSizing: 'border-box',
        width: ScreenAdaper.scaleWidth(width),
        height: ScreenAdaper.scaleHeight(height),
        flexShrink: 0,
        padding: 0,
        border: 'none',
        borderRadius: radius,
        background: cssColor(color),
        color: '#FFFFFF',
        fontSize: ScreenAdaper.scaleSp(fontSize),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
