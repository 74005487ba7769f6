import { argb } from '../res/styles';

/** A colour as CSS text ("#EA0009", "rgba(...)") or as a 0xAARRGGBB number. */
export type ColorValue = string | number;

/** The CSS form of a colour. */
export function cssColor(color: ColorValue): string {
  return typeof color === 'number' ? argb(color) : color;
}
