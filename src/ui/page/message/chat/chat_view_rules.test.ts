/*
 * Checks `fitPictureBox` by exact boxes: both sides take the scale of the tighter bound, are
 * rounded and kept at one pixel or more, while a missing, zero or NaN size gives the bounds
 * themselves.
 */
import { fitPictureBox } from './chat_view_rules';

describe('fitPictureBox', () => {
  it.each([
    ['a small landscape picture grows to the width', 64, 48, { width: 180, height: 135 }],
    ['a small portrait picture grows to the height', 48, 64, { width: 135, height: 180 }],
    ['a large landscape picture shrinks to the width', 750, 500, { width: 180, height: 120 }],
    ['a square picture fills the bounds', 300, 300, { width: 180, height: 180 }],
    ['a very wide picture keeps at least a pixel of height', 100000, 10, { width: 180, height: 1 }],
    ['no size: the bounds', undefined, undefined, { width: 180, height: 180 }],
    ['a zero size: the bounds', 0, 48, { width: 180, height: 180 }],
    ['a size that is no number: the bounds', Number.NaN, 48, { width: 180, height: 180 }],
  ])('%s', (_name, w, h, expected) => {
    expect(fitPictureBox(w, h, 180, 180)).toEqual(expected);
  });

  it('keeps to unequal bounds', () => {
    // The height binds: min(180/64, 100/48) is about 2.083, so the width becomes 133.3 and rounds
    // to 133.
    expect(fitPictureBox(64, 48, 180, 100)).toEqual({ width: 133, height: 100 });
  });
});
