import type { CSSProperties } from 'react';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { cssColor, type ColorValue } from '../../../../../widget/css_color';

/** Inner spacing in logical pixels. */
export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BGTagCustomProps {
  text: string;
  /** Default 0xFFEA0009. */
  backgroundColor?: ColorValue;
  /** Corner radius, logical pixels. Default 2. */
  radius?: number;
  /** Default 3 left, 0 top, 3 right, 1 bottom. */
  padding?: EdgeInsets;
  /** Font size in CSS pixels (the caller scales it). */
  fontSize: number;
  /** Default 400. */
  fontWeight?: CSSProperties['fontWeight'];
  /** Maximum width in CSS pixels; none by default. */
  maxWidth?: number;
  style?: CSSProperties;
}

export const BG_TAG_DEFAULT_PADDING: EdgeInsets = Object.freeze({ left: 3, top: 0, right: 3, bottom: 1 });

/** A small white italic label on a coloured rounded background, one line with an ellipsis. */
export function BGTagCustom({
  text,
  backgroundColor = 0xffea0009,
  radius = 2,
  padding = BG_TAG_DEFAULT_PADDING,
  fontSize,
  fontWeight = 400,
  maxWidth,
  style,
}: BGTagCustomProps) {
  return (
    <span
      data-testid="bg-tag"
      style={{
        display: 'inline-block',
        verticalAlign: 'middle',
        boxSizing: 'border-box',
        maxWidth,
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        background: cssColor(backgroundColor),
        borderRadius: radius,
        color: '#FFFFFF',
        fontSize,
        fontWeight,
        fontStyle: 'italic',
        lineHeight: 1.2,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...style,
      }}
    >
      {text}
    </span>
  );
}

/**
 * The red label of the house cards: a `BGTagCustom` on a slightly raised red
 * shape, standing inline before the title so the title flows after it.
 */
export function HouseRedLabel({ text }: { text: string }) {
  return (
    <span
      data-testid="house-red-label"
      style={{
        display: 'inline-block',
        verticalAlign: 'middle',
        marginRight: 3,
        marginBottom: 2,
        borderRadius: 3,
        background: '#EA0009',
        boxShadow: '0 1px 1.5px rgba(234, 0, 9, 0.6)',
        lineHeight: 0,
      }}
    >
      <BGTagCustom text={text} fontSize={ScreenAdaper.padSp(11)} />
    </span>
  );
}
