import { navigation } from '@/framework/navigator';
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

  it('loads a route the page stack knows through it, then runs its warm-up once, in an idle slot of its own', async () => {
    const log: string[] = [];
    const warm = () => log.push('warm');
    const load = vi.fn(async () => {
      log.push('load');
      return { page: () => null, warm };
    });
    navigation.setRoutes([{ name: '/warmPage', load }]);
    try {
      // (The taps of the test before are long past once these have gone.)
      const idleSlots = () => vi.advanceTimersByTimeAsync(QUIET_AFTER_INPUT_MS * 10);
      prefetchRoutesWhenQuiet(['/warmPage']);
      await idleSlots();
      expect(log).toEqual(['load', 'warm']);
      // Asked again: the module is in hand and warm already.
      prefetchRoutesWhenQuiet(['/warmPage']);
      await idleSlots();
      expect(log).toEqual(['load', 'warm']);
      expect(load).toHaveBeenCalledTimes(1);
      // The opening takes the loaded module.
      void navigation.toNamed('/warmPage');
      await navigation.settled();
      expect(navigation.currentRoute).toBe('/warmPage');
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      navigation.reset();
      navigation.setRoutes([]);
    }
  });
});
