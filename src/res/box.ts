import { createElement, type ReactElement } from 'react';
import { defineOnFirstRead } from '@/res/define_on_first_read';

const vSizes = [3, 5, 8, 10, 12, 15, 20, 25, 30, 50] as const;
const hSizes = [3, 4, 5, 8, 10, 12, 15, 20, 30, 35, 45] as const;

type VName = `vBox${(typeof vSizes)[number]}`;
type HName = `hBox${(typeof hSizes)[number]}`;

/** Fixed spacing boxes (CSS pixels, not scaled), shared React elements. */
export type BoxHolder = { readonly [K in VName | HName]: ReactElement };

/** An empty box `size` pixels high. */
export function vBox(size: number): ReactElement {
  return createElement('div', {
    'aria-hidden': true,
    style: { height: size, minHeight: size, flexShrink: 0 },
  });
}

/** An empty box `size` pixels wide; works in a flex row and in running text. */
export function hBox(size: number): ReactElement {
  return createElement('span', {
    'aria-hidden': true,
    style: { display: 'inline-block', width: size, minWidth: size, height: 0, flexShrink: 0 },
  });
}

const cache = new Map<string, ReactElement>();
const holder = {} as BoxHolder;

for (const n of vSizes) defineOnFirstRead(holder, cache, `vBox${n}`, () => vBox(n));
for (const n of hSizes) defineOnFirstRead(holder, cache, `hBox${n}`, () => hBox(n));

/**
 * Spacing boxes: `Box.vBox10` is an empty box 10 pixels high, `Box.hBox15`
 * one 15 pixels wide. Each is created at its first read and then shared.
 */
export const Box: BoxHolder = Object.freeze(holder);
