/*
 * Steps the SMS code countdown through fake time and checks its label, counter, finish callback
 * and timers. Fake timers are set before each countdown is created, so its ticks happen only when
 * a test advances the clock.
 */
import { CodeCountdown, COUNTDOWN_SECONDS, GET_CODE_LABEL } from './code_countdown';

describe('CodeCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 119 at once, counts the label down to 1 and is idle again 119 s after the start', () => {
    const finished = vi.fn();
    const cd = new CodeCountdown(finished);
    cd.start();
    // The label shows the second just begun while the counter has already moved on, hence 119
    // beside 118.
    expect([cd.label.value, cd.counter, cd.isRunning]).toEqual(['119s后重新获取', 118, true]);
    vi.advanceTimersByTime(1000);
    expect([cd.label.value, cd.counter]).toEqual(['118s后重新获取', 117]);
    vi.advanceTimersByTime(117_000);
    // After 118 seconds the counter is 0, but the last second still has to pass before the
    // callback runs.
    expect([cd.label.value, cd.counter]).toEqual(['1s后重新获取', 0]);
    expect(finished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect([cd.label.value, cd.counter, cd.isRunning]).toEqual([GET_CODE_LABEL, COUNTDOWN_SECONDS, false]);
    expect(finished).toHaveBeenCalledTimes(1);
    // A second round behaves like the first.
    cd.start();
    expect(cd.label.value).toBe('119s后重新获取');
    vi.advanceTimersByTime(119_000);
    expect(finished).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a start while counting changes nothing; after dispose nothing starts and no timer is left', () => {
    const cd = new CodeCountdown();
    cd.start();
    vi.advanceTimersByTime(5000);
    cd.start();
    // Five ticks from 119 give 114; a restart would have shown 119 again.
    expect([cd.label.value, cd.counter]).toEqual(['114s后重新获取', 113]);
    expect(vi.getTimerCount()).toBe(1);
    cd.dispose();
    expect(vi.getTimerCount()).toBe(0);
    cd.start();
    expect(vi.getTimerCount()).toBe(0);
  });
});
