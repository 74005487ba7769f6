/*
 * Draws a button whose border and label share one colour, filled with the ripple highlight while
 * it is pressed and transparent otherwise.
 */
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { cssColor, type ColorValue } from '@/widget/css_color';
import { RIPPLE_HIGHLIGHT, usePressed } from '@/widget/ripple_widget';
import './box_btn.css';

export interface RedBtnProps {
  /**
   * May be left out: a tap then does nothing. It is called without the click event.
   */
  onTap?: () => void;
  /** Logical pixels. */
  radius: number;
  /** Design units. */
  width: number;
  /**
   * Scaled by scaleHeight, while the width uses scaleWidth and the radius is applied unscaled.
   */
  height: number;
  text: string;
  color: ColorValue;
}

/** An outlined box with its text centred in the outline's colour. */
export function RedBtn({ onTap, radius, width, height, text, color }: RedBtnProps) {
  const [pressed, handlers] = usePressed();
  // Converted once, so the border and the label cannot drift apart.
  const c = cssColor(color);
  return (
    <button
      type="button"
      {...handlers}
      onClick={() => onTap?.()}
      className="cw-box-btn"
      style={{
        width: ScreenAdaper.scaleWidth(width),
        height: ScreenAdaper.scaleHeight(height),
        border: `1px solid ${c}`,
        borderRadius: radius,
        background: pressed ? RIPPLE_HIGHLIGHT : 'transparent',
        color: c,
        fontSize: ScreenAdaper.scaleSp(14),
      }}
    >
      {text}
    </button>
  );
}
