import type { CSSProperties } from 'react';
import { ScreenAdaper } from '../util/screen/screen_adaper';
import { defineOnFirstRead } from '@/res/define_on_first_read';

/** 0xAARRGGBB → a CSS colour ("#RRGGBB" when opaque, else rgba()). */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** Shared colours of the text styles. */
export const StyleColors = {
  black: 0xff000000,
  white: 0xffffffff,
  white38: 0x61ffffff,
  /** The app's text red (not the Material red). */
  red: 0xffea0009,
  /** Material blue 500. */
  blue: 0xff2196f3,
  /** Material green 500. */
  green: 0xff4caf50,
  c9F9EA6: 0xff9f9ea6,
  cB8C0D4: 0xffb8c0d4,
  c1A2F51: 0xff1a2f51,
  c616169: 0xff616169,
  placeholder: 0xff999999,
} as const;

type Weight = 500 | 700 | undefined;

/** [colour, design font size, weight, line height as a multiple of the size, size scaled by F directly] */
type Spec = readonly [number, number, Weight?, number?, boolean?];

const C = StyleColors;

const specs = {
  style_black_11: [C.black, 11],
  style_black_12: [C.black, 12],
  style_black_12_bold: [C.black, 12, 700],
  style_black_13: [C.black, 13],
  style_black_14: [C.black, 14],
  style_black_14_bold: [C.black, 14, 700],
  style_black_15: [C.black, 15],
  style_black_15_bold: [C.black, 15, 700],
  style_black_16: [C.black, 16],
  style_black_16_bold: [C.black, 16, 700],
  style_black_16_bold500: [C.black, 16, 500],
  style_black_16_w700: [C.black, 16, 700],
  style_black_17_bold: [C.black, 17, 700],
  style_black_18_bold: [C.black, 18, 700],
  style_black_18_bold500: [C.black, 18, 500],
  style_black_20_bold: [C.black, 20, 700],
  style_black_22_bold: [C.black, 22, 700],
  style_white_11: [C.white, 11],
  style_white_12: [C.white, 12],
  style_white_13: [C.white, 13],
  style_white_14: [C.white, 14],
  style_white_14_bold: [C.white, 14, 500],
  style_white_15_bold: [C.white, 15, 500],
  style_white_16: [C.white, 16],
  style_white_16_bold: [C.white, 16, 700],
  style_white_18: [C.white, 18],
  style_white_18_bold: [C.white, 18, 700],
  style_white_22_bold: [C.white, 22, 700, undefined, true],
  style_white38_16: [C.white38, 16],
  style_red_10: [C.red, 10],
  style_red_11: [C.red, 11],
  style_red_12_bold: [C.red, 12],
  style_red_13: [C.red, 13],
  style_red_14: [C.red, 14],
  style_red_14_bold: [C.red, 14, 700],
  style_red_15: [C.red, 15, 500],
  style_red_15_bold: [C.red, 15, 700],
  style_red_16: [C.red, 16],
  style_red_16_blod: [C.red, 16, 700],
  style_red_17: [C.red, 17],
  style_red_18: [C.red, 18],
  style_red_18_bold: [C.red, 18, 700],
  style_red_19_bold: [C.red, 19, 700],
  style_blue_14: [C.blue, 14],
  style_blue_15: [C.blue, 15],
  style_blue_16: [C.blue, 16],
  style_green_16: [C.green, 16],
  style_9F9EA6_11: [C.c9F9EA6, 11, undefined, 1.1],
  style_9F9EA6_12: [C.c9F9EA6, 12, undefined, 1.1],
  style_9F9EA6_13: [C.c9F9EA6, 13, undefined, 1.1],
  style_9F9EA6_14: [C.c9F9EA6, 14],
  style_9F9EA6_15: [C.c9F9EA6, 15],
  style_9F9EA6_16: [C.c9F9EA6, 16],
  style_B8C0D4_13: [C.cB8C0D4, 13],
  style_B8C0D4_14: [C.cB8C0D4, 14],
  style_B8C0D4_16: [C.cB8C0D4, 16],
  style_1A2F51_14: [C.c1A2F51, 14],
  style_1A2F51_16: [C.c1A2F51, 16],
  style_616169_17: [C.c616169, 17, 700, 1.1],
  style_placeholder: [C.placeholder, 16],
} as const satisfies Record<string, Spec>;

export type TextStyleName = keyof typeof specs;

/** A shared text style: never mutate it; spread it to derive another. */
export type TextStyle = Readonly<CSSProperties>;

/** Every text style name, in declaration order. */
export const textStyleNames = Object.keys(specs) as TextStyleName[];

function build(spec: Spec): TextStyle {
  const [color, size, weight, lineHeight, directFont] = spec;
  const style: CSSProperties = {
    color: argb(color),
    fontSize: directFont ? ScreenAdaper.scaleSp(size) : ScreenAdaper.padSp(size),
  };
  if (weight !== undefined) style.fontWeight = weight;
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  return Object.freeze(style);
}

/**
 * Named text styles. Each one is built at its first read, with the font size
 * scaled as the screen is then, and shared by every view afterwards.
 */
export type StylesHolder = { readonly [K in TextStyleName]: TextStyle } & {
  /** Strut of the new-build address rows: every line exactly 1.1 × the font size high. */
  readonly centerStrutStyle: TextStyle;
};

const cache = new Map<string, TextStyle>();
const holder = {} as StylesHolder;

for (const name of textStyleNames) {
  defineOnFirstRead(holder, cache, name, () => build(specs[name]));
}

defineOnFirstRead(holder, cache, 'centerStrutStyle', () => Object.freeze<CSSProperties>({ lineHeight: 1.1 }));

export const Styles: StylesHolder = Object.freeze(holder);

/** For tests: forget the built styles so the next read builds them again. */
export function resetStylesForTest(): void {
  cache.clear();
}
