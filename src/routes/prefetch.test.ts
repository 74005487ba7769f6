import { loadDetailPrepare, Routes } from './routes';
import { prefetchRoutesWhenQuiet, QUIET_AFTER_INPUT_MS } from './prefetch';

// Reading the route list starts loading the detail pages' request-on-open
// code; it has to be in before this file's environment goes.
afterAll(() => loadDetailPrepare());

describe('prefetches scheduled away from input', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // Idle slots 50 ms apart, each with room.
    window.requestIdleCallback = (cb: IdleRequestCallback) =>
      setTimeout(() => cb({ didTimeout: false, timeRemaining: () => 40 }), 50) as unknown as number;
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('load one route a slot, and a tap holds back the ones still to come until it is old enough', async () => {
    const loaded: string[] = [];
    for (const name of ['/oldHouseDetialPage', '/oldHousesPage']) {
      const def = Routes.routePage.find((r) => r.name === name)!;
      vi.spyOn(def, 'load').mockImplementation(async () => {
        loaded.push(name);
        return { page: () => null };
      });
    }
    // A tap just before: nothing loads until the input is QUIET_AFTER_INPUT_MS old.
    prefetchRoutesWhenQuiet(['/oldHouseDetialPage', '/oldHousesPage']);
    window.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_INPUT_MS - 100);
    expect(loaded).toEqual([]);
    while (loaded.length === 0) await vi.advanceTimersByTimeAsync(10);
    expect(loaded).toEqual(['/oldHouseDetialPage']);
    // Another tap before the next slot holds the second back again.
    window.dispatchEvent(new Event('pointerdown'));
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_INPUT_MS - 100);
    expect(loaded).toEqual(['/oldHouseDetialPage']);
    await vi.advanceTimersByTimeAsync(QUIET_AFTER_INPUT_MS * 2);
    expect(loaded).toEqual(['/oldHouseDetialPage', '/oldHousesPage']);
  });
});
