import { createElement, type ReactElement } from 'react';
import { argb } from './styles';
import { defineOnFirstRead } from '@/res/define_on_first_read';

/** A horizontal divider: `height` of vertical space with a line of `thickness` drawn in its middle. */
export interface DividerSpec {
  readonly height: number;
  readonly thickness: number;
  /** 0xAARRGGBB */
  readonly color: number;
}

export const dividerSpecs = {
  divider1HLine: { height: 10, thickness: 1, color: 0x66e0e6fd },
  divider1Half: { height: 0.5, thickness: 0.5, color: 0x66e0e6fd },
  divider1HalfPadding26: { height: 5, thickness: 1, color: 0xffe5e5e5 },
  divider1Height8: { height: 5, thickness: 8, color: 0xffe5e5e5 },
  dividerGrayHalf: { height: 20, thickness: 1, color: 0xffb8c0d4 },
  line1: { height: 5, thickness: 1, color: 0x66e0e6fd },
  /** Material red 500. */
  line2: { height: 15, thickness: 1, color: 0xfff44336 },
} as const satisfies Record<string, DividerSpec>;

export type DividerName = keyof typeof dividerSpecs;

/**
 * Builds a divider element. The line is centred in the box; a line thicker
 * than the box overflows it evenly above and below, as it is drawn.
 */
export function divider(spec: DividerSpec): ReactElement {
  const line = createElement('div', {
    style: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: (spec.height - spec.thickness) / 2,
      height: spec.thickness,
      background: argb(spec.color),
    },
  });
  return createElement(
    'div',
    {
      role: 'separator',
      style: { position: 'relative', width: '100%', height: spec.height, minHeight: spec.height, flexShrink: 0 },
    },
    line,
  );
}

export type DividerHolder = { readonly [K in DividerName]: ReactElement };

const cache = new Map<string, ReactElement>();
const holder = {} as DividerHolder;

for (const name of Object.keys(dividerSpecs) as DividerName[]) {
  defineOnFirstRead(holder, cache, name, () => divider(dividerSpecs[name]));
}

/** Shared divider elements (not scaled), each created at its first read. */
export const DividerStyle: DividerHolder = Object.freeze(holder);
