/*
 * Checks the splash's shrinking schedule: at 150 ms, 850 are left, so 50 wait and 800 fade; at
 * 900, the minimum fade applies.
 */
import { FADE_DELAY_MS, FADE_MS, MIN_FADE_MS, splashTimeline } from './splash_controller';

describe('splashTimeline', () => {
  it.each([
    [0, FADE_DELAY_MS, FADE_MS],
    [-5, FADE_DELAY_MS, FADE_MS],
    [150, 50, FADE_MS],
    [400, 0, 600],
    [900, 0, MIN_FADE_MS],
    [5000, 0, MIN_FADE_MS],
  ])('a splash started %i ms after the opening waits %i ms and fades for %i ms', (elapsed, delay, fade) => {
    expect(splashTimeline(elapsed)).toEqual({ delay, fade });
  });
});
