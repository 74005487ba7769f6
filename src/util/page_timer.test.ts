/*
 * Runs the timer on vitest's fake clock, so delays pass only when a test advances them and
 * `pending` can be read just before and at the deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageTimer } from './page_timer';

describe('PageTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once after the delay; a second start replaces the waiting call', () => {
    const timer = new PageTimer();
    const first = vi.fn();
    const second = vi.fn();
    timer.start(first, 100);
    vi.advanceTimersByTime(50);
    timer.start(second, 100);
    // That is 149 ms after the first start, so the replaced call would have run by now.
    vi.advanceTimersByTime(99);
    expect(timer.pending).toBe(true);
    vi.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(timer.pending).toBe(false);
  });

  it('drops the waiting call on cancel', () => {
    const timer = new PageTimer();
    const run = vi.fn();
    timer.start(run, 0);
    timer.cancel();
    vi.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    expect(timer.pending).toBe(false);
  });
});
