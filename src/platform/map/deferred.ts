import type {
  DistrictSearch,
  DistrictSearchOption,
  DistrictSearchResult,
  LocationOptions,
  LocationService,
  MapAuthResult,
  MapController,
  MapHeading,
  MapInitOptions,
  MapLocation,
  MapMarker,
  MapMultiPointOverlay,
  MapOptions,
  MapPolygon,
  MapService,
  MapText,
  MapViewSpec,
  LatLng,
  PoiNearbySearch,
  PoiNearbySearchOption,
  PoiSearchResult,
  RegionChangeReason,
  UserLocationData,
} from './index';

/**
 * A map service whose implementation (the map SDK's adapter or the local map)
 * is loaded on first use, so its code stays out of the start-up script. The
 * service keeps the synchronous shape callers know: a map view, a search or
 * a subscription made before the code is in is attached once it is there;
 * operations wait for it. A load that fails fails the operations waiting on
 * it; the next one loads again.
 */
export class DeferredMap implements MapService {
  private impl: MapService | null = null;
  private loading: Promise<MapService> | null = null;
  private authCallback: ((result: MapAuthResult) => void) | null = null;
  readonly location: LocationService;

  constructor(private readonly load: () => Promise<MapService>) {
    this.location = new DeferredLocation(this);
  }

  /** The implementation, loaded once. */
  loaded(): Promise<MapService> {
    if (this.impl) return Promise.resolve(this.impl);
    if (!this.loading) {
      const loading = this.load().then((map) => {
        this.impl = map;
        if (this.authCallback) map.setAuthCallback(this.authCallback);
        return map;
      });
      this.loading = loading;
      loading.catch(() => {
        if (this.loading === loading) this.loading = null;
      });
    }
    return this.loading;
  }

  /** The implementation once loaded; null before. */
  get loadedImpl(): MapService | null {
    return this.impl;
  }

  /** Runs `fn` on the implementation now when it is in, else once it is. */
  whenLoaded(fn: (map: MapService) => void): void {
    if (this.impl) fn(this.impl);
    else this.loaded().then(fn, (e: unknown) => console.warn('the map could not be loaded', e));
  }

  async initMapSdk(options: MapInitOptions): Promise<void> {
    await (await this.loaded()).initMapSdk(options);
  }

  setAuthCallback(cb: (result: MapAuthResult) => void): void {
    this.authCallback = cb;
    this.impl?.setAuthCallback(cb);
  }

  async authenticate(): Promise<void> {
    await (await this.loaded()).authenticate();
  }

  createMapView(element: HTMLElement, spec: MapViewSpec): MapController {
    if (this.impl) return this.impl.createMapView(element, spec);
    const view = new DeferredMapController();
    this.whenLoaded((map) => view.attach(() => map.createMapView(element, spec)));
    return view;
  }

  createDistrictSearch(): DistrictSearch {
    if (this.impl) return this.impl.createDistrictSearch();
    const search = this.laterSearch(
      (map) => map.createDistrictSearch(),
      (s, cb: (result: DistrictSearchResult) => void) => s.onGetDistrictSearchResult(cb),
      (s, option: DistrictSearchOption) => s.districtSearch(option),
    );
    return { onGetDistrictSearchResult: search.onResult, districtSearch: search.run };
  }

  createPoiNearbySearch(): PoiNearbySearch {
    if (this.impl) return this.impl.createPoiNearbySearch();
    const search = this.laterSearch(
      (map) => map.createPoiNearbySearch(),
      (s, cb: (result: PoiSearchResult) => void) => s.onGetPoiNearbySearchResult(cb),
      (s, option: PoiNearbySearchOption) => s.poiNearbySearch(option),
    );
    return { onGetPoiNearbySearchResult: search.onResult, poiNearbySearch: search.run };
  }

  /**
   * A search asked for before the code is in: the real one is made once it is;
   * a result listener set early is handed on then, and again to the real
   * search before each search is sent.
   */
  private laterSearch<S, R, O>(
    make: (map: MapService) => S,
    listen: (s: S, cb: (result: R) => void) => void,
    send: (s: S, option: O) => Promise<boolean>,
  ): { onResult: (fn: (result: R) => void) => void; run: (option: O) => Promise<boolean> } {
    const search = new Later<S>();
    this.whenLoaded((map) => search.set(make(map)));
    let cb: ((result: R) => void) | null = null;
    return {
      onResult: (fn) => {
        cb = fn;
        search.now((s) => listen(s, fn));
      },
      run: async (option) => {
        const s = await search.wait(() => this.loaded());
        if (cb) listen(s, cb);
        return send(s, option);
      },
    };
  }
}

/** A value that comes later: read now when it is there, or waited for. */
class Later<T> {
  private value: T | null = null;
  private readonly waiters: ((v: T) => void)[] = [];

  set(v: T): void {
    this.value = v;
    for (const w of this.waiters.splice(0)) w(v);
  }

  now(fn: (v: T) => void): void {
    if (this.value) fn(this.value);
  }

  /** The value; `load` makes sure it comes (and fails the wait when it can't). */
  async wait(load: () => Promise<unknown>): Promise<T> {
    if (this.value) return this.value;
    const came = new Promise<T>((resolve) => this.waiters.push(resolve));
    await load();
    return this.value ?? came;
  }
}

type Subscribe<A> = (cb: (value: A) => void) => () => void;

/** The location service over the deferred map: subscriptions made before the code is in are attached once it is. */
class DeferredLocation implements LocationService {
  constructor(private readonly map: DeferredMap) {}

  private get impl(): LocationService | null {
    return this.map.loadedImpl?.location ?? null;
  }

  private async run<R>(fn: (l: LocationService) => Promise<R>): Promise<R> {
    return fn((await this.map.loaded()).location);
  }

  private subscribe<A>(pick: (l: LocationService) => Subscribe<A>, cb: (value: A) => void): () => void {
    const impl = this.impl;
    if (impl) return pick(impl)(cb);
    let off: (() => void) | null = null;
    let cancelled = false;
    this.map.whenLoaded((m) => {
      if (!cancelled) off = pick(m.location)(cb);
    });
    return () => {
      cancelled = true;
      off?.();
    };
  }

  get lastLocation(): MapLocation | null {
    return this.impl?.lastLocation ?? null;
  }

  get options(): LocationOptions | null {
    return this.impl?.options ?? null;
  }

  start(): Promise<void> {
    return this.run((l) => l.start());
  }

  stop(): Promise<void> {
    // Nothing runs before the code is in.
    return this.impl ? this.impl.stop() : Promise.resolve();
  }

  onLocation(cb: (location: MapLocation) => void): () => void {
    return this.subscribe((l) => l.onLocation.bind(l), cb);
  }

  prepare(options: LocationOptions): Promise<boolean> {
    return this.run((l) => l.prepare(options));
  }

  startHeading(): Promise<boolean> {
    return this.run((l) => l.startHeading());
  }

  stopHeading(): Promise<boolean> {
    return this.impl ? this.impl.stopHeading() : Promise.resolve(true);
  }

  onHeading(cb: (heading: MapHeading) => void): () => void {
    return this.subscribe((l) => l.onHeading.bind(l), cb);
  }
}

/**
 * A map view made before the map code is in: its callbacks are kept and its
 * operations wait until the real view is made; a view taken down before then
 * is never made.
 */
class DeferredMapController implements MapController {
  private real: MapController | null = null;
  private destroyed = false;
  private readonly setters: ((c: MapController) => void)[] = [];
  private readonly waiters: ((c: MapController | null) => void)[] = [];

  attach(make: () => MapController): void {
    if (this.destroyed) {
      for (const w of this.waiters.splice(0)) w(null);
      return;
    }
    const real = make();
    this.real = real;
    for (const s of this.setters) s(real);
    for (const w of this.waiters.splice(0)) w(real);
  }

  private set(fn: (c: MapController) => void): void {
    this.setters.push(fn);
    if (this.real) fn(this.real);
  }

  private async op(fn: (c: MapController) => Promise<boolean>): Promise<boolean> {
    if (this.destroyed) return false;
    const real = this.real ?? (await new Promise<MapController | null>((r) => this.waiters.push(r)));
    return real && !this.destroyed ? fn(real) : false;
  }

  setMapDidLoadCallback(cb: () => void): void {
    this.set((c) => c.setMapDidLoadCallback(cb));
  }
  setMapDidFinishedRenderCallback(cb: (success: boolean) => void): void {
    this.set((c) => c.setMapDidFinishedRenderCallback(cb));
  }
  setMapClickedMarkerCallback(cb: (marker: MapMarker) => void): void {
    this.set((c) => c.setMapClickedMarkerCallback(cb));
  }
  setMapOnClickedMapBlankCallback(cb: (at: LatLng) => void): void {
    this.set((c) => c.setMapOnClickedMapBlankCallback(cb));
  }
  setMapOnDoubleClickCallback(cb: (at: LatLng) => void): void {
    this.set((c) => c.setMapOnDoubleClickCallback(cb));
  }
  setMapOnLongClickCallback(cb: (at: LatLng) => void): void {
    this.set((c) => c.setMapOnLongClickCallback(cb));
  }
  setMapDragMarkerCallback(cb: (marker: MapMarker, state: 'start' | 'dragging' | 'end') => void): void {
    this.set((c) => c.setMapDragMarkerCallback(cb));
  }
  setMapRegionWillChangeWithReasonCallback(cb: (reason: RegionChangeReason) => void): void {
    this.set((c) => c.setMapRegionWillChangeWithReasonCallback(cb));
  }

  cleanAllMarkers(): Promise<boolean> {
    return this.op((c) => c.cleanAllMarkers());
  }
  addMarker(marker: MapMarker): Promise<boolean> {
    return this.op((c) => c.addMarker(marker));
  }
  addText(text: MapText): Promise<boolean> {
    return this.op((c) => c.addText(text));
  }
  addPolygon(polygon: MapPolygon): Promise<boolean> {
    return this.op((c) => c.addPolygon(polygon));
  }
  addMultiPointOverlay(overlay: MapMultiPointOverlay): Promise<boolean> {
    return this.op((c) => c.addMultiPointOverlay(overlay));
  }
  removeOverlay(id: string): Promise<boolean> {
    return this.op((c) => c.removeOverlay(id));
  }
  setCenterCoordinate(center: LatLng, animated?: boolean): Promise<boolean> {
    return this.op((c) => c.setCenterCoordinate(center, animated));
  }
  showUserLocation(show: boolean): Promise<boolean> {
    return this.op((c) => c.showUserLocation(show));
  }
  setUserTrackingMode(mode: number, opts?: { enableDirection?: boolean }): Promise<boolean> {
    return this.op((c) => c.setUserTrackingMode(mode, opts));
  }
  updateLocationData(data: UserLocationData): Promise<boolean> {
    return this.op((c) => c.updateLocationData(data));
  }
  updateMapOptions(options: MapOptions): Promise<boolean> {
    return this.op((c) => c.updateMapOptions(options));
  }
  showBaseIndoorMap(show: boolean): Promise<boolean> {
    return this.op((c) => c.showBaseIndoorMap(show));
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.real?.destroy();
    for (const w of this.waiters.splice(0)) w(null);
  }
}
