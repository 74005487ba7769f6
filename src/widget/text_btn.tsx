/*
 * Draws a filled button whose width, height and font size are scaled from design units, while the
 * radius is used as given. A tap calls onTap if there is one; without it the button looks the same
 * and a tap does nothing.
 */
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { cssColor, type ColorValue } from '@/widget/css_color';
import './box_btn.css';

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
      className="cw-box-btn cw-box-btn--filled"
      style={{
        width: ScreenAdaper.scaleWidth(width),
        height: ScreenAdaper.scaleHeight(height),
        borderRadius: radius,
        background: cssColor(color),
        fontSize: ScreenAdaper.scaleSp(fontSize),
      }}
    >
      {text}
    </button>
  );
}
