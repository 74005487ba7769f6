/*
 * Checks the gesture arithmetic with plain points and no screen: zoom limits, the border between
 * tap and drag, and where a picture settles.
 */
import { MAX_ZOOM, MIN_ZOOM, PhotoGesture, IDENTITY, settle } from './photo_gestures';

/**
 * The midpoint stays at x = 195, so only the zoom changes: 100 to 200 gives 2.
 */
const pinch = (spreadFrom: number, spreadTo: number) => {
  const g = new PhotoGesture(IDENTITY, [
    { x: 195 - spreadFrom / 2, y: 400 },
    { x: 195 + spreadFrom / 2, y: 400 },
  ]);
  return g.move([
    { x: 195 - spreadTo / 2, y: 400 },
    { x: 195 + spreadTo / 2, y: 400 },
  ]);
};

describe('PhotoGesture', () => {
  it.each([
    ['spreading to twice', 100, 200, 2],
    ['spreading far beyond', 100, 1000, MAX_ZOOM],
    ['pinching to 0.9', 100, 90, 0.9],
    ['pinching far below', 200, 20, MIN_ZOOM],
  ])('%s gives zoom %d', (_case, from, to, scale) => {
    expect(pinch(from, to).scale).toBeCloseTo(scale, 6);
  });

  it('a still finger is a tap; a drag pans and is not', () => {
    const g = new PhotoGesture(IDENTITY, [{ x: 100, y: 100 }]);
    // About 3.6 away from the start, below TAP_SLOP.
    g.move([{ x: 103, y: 102 }]);
    expect(g.moved).toBe(false);
    expect(g.move([{ x: 140, y: 130 }])).toEqual({ scale: 1, x: 40, y: 30 });
    expect(g.moved).toBe(true);
  });

  it('settles a picture not zoomed in back to the centre and keeps a zoomed one inside its bounds', () => {
    expect(settle({ scale: 0.8, x: 50, y: -20 }, 390, 844)).toEqual({ scale: 0.8, x: 0, y: 0 });
    // At zoom 2 the limit for x is 390 × (2 − 1) / 2 = 195; y = −10 lies within its limit of 422.
    expect(settle({ scale: 2, x: 500, y: -10 }, 390, 844)).toEqual({ scale: 2, x: 195, y: -10 });
  });
});
