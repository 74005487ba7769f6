/*
 * Checks the picture store's limit, its order of removal and its handling of an empty address.
 */
import { describe, expect, it } from 'vitest';
import { PictureKeep } from './house_picture_keep';

describe('PictureKeep', () => {
  it('holds the newest pictures up to its limit; a picture kept again is the newest', () => {
    const keep = new PictureKeep(2);
    keep.keep('a.png');
    keep.keep('b.png');
    // Keeping 'a.png' again leaves 'b.png' as the oldest, so 'c.png' pushes out 'b.png'.
    keep.keep('a.png');
    keep.keep('c.png');
    expect([keep.has('a.png'), keep.has('b.png'), keep.has('c.png'), keep.size]).toEqual([true, false, true, 2]);
  });

  it('keeps no picture for an empty address', () => {
    const keep = new PictureKeep(2);
    keep.keep('');
    expect(keep.size).toBe(0);
  });
});
