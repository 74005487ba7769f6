import { ScreenAdaper } from '../util/screen/screen_adaper';
import { cssColor, type ColorValue } from './css_color';
import { RIPPLE_HIGHLIGHT, usePressed } from './ripple_widget';

export interface RedBtnProps {
  onTap?: () => void;
  /** Logical pixels. */
  radius: number;
  /** Design units. */
  width: number;
  height: number;
  text: string;
  color: ColorValue;
}

/** An outlined box with its text centred in the outline's colour. */
export function RedBtn({ onTap, radius, width, height, text, color }: RedBtnProps) {
  const [pressed, handlers] = usePressed();
  const c = cssColor(color);
  return (
    <button
      type="button"
      {...handlers}
      onClick={() => onTap?.()}
      style={{
        boxSizing: 'border-box',
        width: ScreenAdaper.scaleWidth(width),
        height: ScreenAdaper.scaleHeight(height),
        flexShrink: 0,
        padding: 0,
        border: `1px solid ${c}`,
        borderRadius: radius,
        background: pressed ? RIPPLE_HIGHLIGHT : 'transparent',
        color: c,
        fontSize: ScreenAdaper.scaleSp(14),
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
