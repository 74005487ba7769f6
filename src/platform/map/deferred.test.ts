/*
 * Drives a deferred map through the time before its implementation arrives and checks what takes
 * effect afterwards. The first three cases hold the load behind a gate, act on a view or the
 * location service, then open the gate and look at the local map underneath. The last two pass
 * their own loaders: one that throws on its first call, and one that yields a bare stub with a
 * single factory method.
 */
import { DeferredMap } from './deferred';
import type { DistrictSearch, DistrictSearchOption, DistrictSearchResult, MapController, MapService } from './index';
import { LocalMap } from './local';

/** A deferred map whose code comes in when the test says so. */
function gated() {
  // The promise executor runs synchronously, so this is assigned before the function returns; the
  // `!` tells the compiler as much.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const impl = new LocalMap();
  const map = new DeferredMap(async () => {
    await gate;
    return impl as MapService;
  });
  // Awaiting `loaded()` after opening the gate matters: views and subscriptions made earlier put
  // their handlers on the same promise first, so they are attached by the time this resolves.
  return { map, impl, release: async () => (release(), await map.loaded()) };
}

describe('the map loaded on first use', () => {
  it('a view made before the code is in keeps its callbacks and runs its operations once it is', async () => {
    const { map, impl, release } = gated();
    const box = document.createElement('div');
    const view: MapController = map.createMapView(box, { options: { zoomLevel: 14 } });
    const loaded: string[] = [];
    view.setMapDidLoadCallback(() => loaded.push('loaded'));
    const added = view.addMarker({ position: { latitude: 39.1, longitude: 117.2 }, icon: 'a.png', identifier: 'm1' });
    // Creating the view has already started the load, but the gate holds it, so no real view
    // exists yet.
    expect(impl.snapshots()).toHaveLength(0);
    await release();
    await expect(added).resolves.toBe(true);
    expect(impl.snapshots()).toHaveLength(1);
    await vi.waitFor(() => expect(loaded).toEqual(['loaded']));
  });

  it('a view taken down before the code is in is never made, and its operations answer false', async () => {
    const { map, impl, release } = gated();
    const view = map.createMapView(document.createElement('div'), { options: {} });
    const pending = view.cleanAllMarkers();
    // This answers the parked operation with null, which becomes false, and sets the flag that
    // makes `attach` return before it calls the factory.
    view.destroy();
    await release();
    await expect(pending).resolves.toBe(false);
    await expect(view.showUserLocation(true)).resolves.toBe(false);
    expect(impl.snapshots()).toHaveLength(0);
  });

  it('a location subscription made before the code is in gets the fixes; one cancelled before gets none', async () => {
    const { map, impl, release } = gated();
    const kept: number[] = [];
    const dropped: number[] = [];
    map.location.onLocation((l) => kept.push(l.latitude));
    const off = map.location.onLocation((l) => dropped.push(l.latitude));
    // Nothing is attached yet, so this only marks the subscription cancelled; the load handler
    // then skips it.
    off();
    expect(map.location.lastLocation).toBeNull();
    await release();
    await map.location.start();
    impl.location.emit({ latitude: 1, longitude: 2 });
    expect(kept).toEqual([1]);
    expect(map.location.lastLocation).toEqual({ latitude: 1, longitude: 2 });
    expect(dropped).toEqual([]);
  });

  it('a failed load fails the operation waiting on it; the next one loads again', async () => {
    let tries = 0;
    const map = new DeferredMap(async () => {
      tries++;
      if (tries === 1) throw new Error('chunk failed');
      return new LocalMap() as MapService;
    });
    // The rejection clears the stored promise, so the next call runs the loader again and `tries`
    // ends at 2.
    await expect(map.authenticate()).rejects.toThrow('chunk failed');
    await expect(map.initMapSdk({ agreePrivacy: true, coordType: 2 })).resolves.toBeUndefined();
    expect(tries).toBe(2);
  });
  it('a search made before the code is in hands its early listener to the real search, which then answers', async () => {
    const sent: DistrictSearchOption[] = [];
    const answer = { center: null, polygons: [] } as unknown as DistrictSearchResult;
    let listener: ((result: DistrictSearchResult) => void) | null = null;
    const real: DistrictSearch = {
      onGetDistrictSearchResult: (cb) => {
        listener = cb;
      },
      districtSearch: async (option) => {
        sent.push(option);
        // Answering before the promise resolves means `results` is already filled once the search
        // has been awaited.
        listener?.(answer);
        return true;
      },
    };
    const map = new DeferredMap(async () => ({ createDistrictSearch: () => real }) as unknown as MapService);
    const search = map.createDistrictSearch();
    const results: DistrictSearchResult[] = [];
    // The real search does not exist yet, so the listener is kept and handed over just before the
    // option is sent.
    search.onGetDistrictSearchResult((r) => results.push(r));
    await expect(search.districtSearch({ city: '天津市', district: '和平区' })).resolves.toBe(true);
    expect(sent).toEqual([{ city: '天津市', district: '和平区' }]);
    expect(results).toEqual([answer]);
  });
});
