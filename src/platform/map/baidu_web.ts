/**
 * The map SDK's JavaScript API (Baidu Map WebGL), loaded on demand from its
 * https address with the web key. Chosen by src/platform/index.ts only when a
 * web key is set; never in tests.
 */
import { Listeners, type RecordedCall } from '../listeners';
import type {
  DistrictSearch,
  DistrictSearchOption,
  DistrictSearchResult,
  LatLng,
  LocationService,
  MapAuthResult,
  MapController,
  MapInitOptions,
  MapMarker,
  MapMultiPointOverlay,
  MapOptions,
  MapPolygon,
  MapService,
  MapText,
  MapViewSpec,
  PoiNearbySearch,
  PoiNearbySearchOption,
  PoiSearchResult,
  RegionChangeReason,
  UserLocationData,
} from './index';
import { iconSrc } from './local_view';
import { SEARCH_NETWORK_ERROR } from './local_search';

// ---- the few parts of the SDK this adapter uses

interface BPoint {
  /**
   * Longitude comes first in the SDK's constructors too; `toPoint` and `fromPoint` do the
   * conversion.
   */
  lng: number;
  lat: number;
}
interface BEvent {
  latlng?: BPoint;
  point?: BPoint;
}
interface BOverlay {
  addEventListener(type: string, cb: (e: BEvent) => void): void;
}
interface BMarker extends BOverlay {
  setLabel(label: BOverlay): void;
  getPosition(): BPoint;
}
interface BLabel extends BOverlay {
  setStyle(style: Record<string, string>): void;
}
interface BMap {
  centerAndZoom(p: BPoint, zoom: number): void;
  setCenter(p: BPoint): void;
  setZoom(z: number): void;
  setMinZoom(z: number): void;
  setMaxZoom(z: number): void;
  enableScrollWheelZoom(on: boolean): void;
  enableDragging(): void;
  disableDragging(): void;
  enablePinchToZoom(): void;
  disablePinchToZoom(): void;
  enableDoubleClickZoom(): void;
  disableDoubleClickZoom(): void;
  enableRotate(): void;
  disableRotate(): void;
  enableTilt(): void;
  disableTilt(): void;
  setTrafficOn(): void;
  setTrafficOff(): void;
  addControl(c: unknown): void;
  addOverlay(o: BOverlay): void;
  removeOverlay(o: BOverlay): void;
  addEventListener(type: string, cb: (e: BEvent) => void): void;
  destroy(): void;
}
/**
 * `getCurrentNumPois` bounds the index for `getPoi`, while `getNumPois` is reported as the total,
 * which can be larger.
 */
interface BLocalResult {
  getCurrentNumPois(): number;
  getPoi(i: number): { title: string; point?: BPoint; address?: string } | undefined;
  getNumPois(): number;
}
/**
 * The constructors found on the global `BMapGL`, typed by hand, so the compiler checks calls
 * against this list and not against the real script.
 */
interface BApi {
  Map: new (el: HTMLElement, opts?: Record<string, unknown>) => BMap;
  Point: new (lng: number, lat: number) => BPoint;
  Size: new (w: number, h: number) => unknown;
  Icon: new (url: string, size: unknown, opts?: Record<string, unknown>) => unknown;
  Marker: new (p: BPoint, opts?: Record<string, unknown>) => BMarker;
  Label: new (text: string, opts?: Record<string, unknown>) => BLabel;
  Polygon: new (points: BPoint[], opts?: Record<string, unknown>) => BOverlay;
  ZoomControl: new () => unknown;
  ScaleControl: new () => unknown;
  Boundary: new () => { get(name: string, cb: (rs: { boundaries?: string[] }) => void): void };
  LocalSearch: new (
    where: BPoint | string,
    opts: { pageCapacity?: number; onSearchComplete?: (r: BLocalResult | undefined) => void },
  ) => {
    searchNearby(keyword: string | string[], center: BPoint, radius: number): void;
    getStatus(): number;
  };
}

/**
 * Already ends in query parameters, so the key and callback name are appended with `&`.
 */
const SDK_URL = 'https://api.map.baidu.com/api?type=webgl&v=1.0';

/**
 * Shared by the whole page: views, searches and `authenticate` wait on the same promise, and the
 * key of the call that started it is the one used.
 */
let loading: Promise<BApi> | null = null;

/** Loads the SDK once; rejects when the script can't be had. */
export function loadBaiduSdk(key: string, doc: Document = document): Promise<BApi> {
  // `??=` lets calls made during a load join it instead of adding a second script element.
  loading ??= new Promise<BApi>((resolve, reject) => {
    const w = window as unknown as Record<string, unknown>;
    // The script calls this global by name once its API is usable. The function deletes itself
    // when called, and the time in its name tells one attempt from a later one.
    const ready = `__cwajBaiduReady${Date.now()}`;
    w[ready] = () => {
      delete w[ready];
      const api = w.BMapGL as BApi | undefined;
      if (api) resolve(api);
      else reject(new Error('the map SDK did not start'));
    };
    const s = doc.createElement('script');
    s.src = `${SDK_URL}&ak=${encodeURIComponent(key)}&callback=${ready}`;
    s.async = true;
    s.onerror = () => {
      // Forgets the failed attempt before rejecting, so the next call adds a new script. Without
      // this, one network failure would last until the page is reloaded.
      loading = null;
      reject(new Error('the map SDK could not be loaded'));
    };
    doc.head.append(s);
  });
  return loading;
}

const toPoint = (api: BApi, p: LatLng) => new api.Point(p.longitude, p.latitude);
/**
 * A missing point becomes latitude 0, longitude 0 rather than null, so code that must tell the two
 * apart has to check the point first, as the nearby search does.
 */
const fromPoint = (p: BPoint | undefined): LatLng => ({ latitude: p?.lat ?? 0, longitude: p?.lng ?? 0 });

/** Turns a map switch on or off as the option says; an option left out leaves it as it is. */
function switchOf(on: boolean | undefined, turnOn: () => void, turnOff: () => void): void {
  // `undefined` and `false` differ here: only `false` switches the feature off.
  if (on === undefined) return;
  if (on) turnOn();
  else turnOff();
}

/**
 * Shows one map in an element and can be used before the SDK has arrived. Drawing and moving go
 * through `run`, which waits for `ready`; callbacks are only stored and are looked up when an
 * event fires. The add methods write the overlay's id back into the object they were given.
 */
class BaiduMapView implements MapController {
  private map: BMap | null = null;
  /**
   * Kept apart from `map`, which is also null while the SDK is still loading.
   */
  private destroyed = false;
  /**
   * Maps the id known to the caller to the SDK objects drawn for it. A multi-point overlay puts
   * several under one id, and `kind` decides what `cleanAllMarkers` takes away.
   */
  private readonly overlays = new Map<string, { kind: 'marker' | 'other'; items: BOverlay[] }>();
  /**
   * Held outside `overlays`, so clearing the markers leaves the user's position on the map.
   */
  private userMarker: BOverlay | null = null;
  private nextId = 1;
  /**
   * One slot for each event: setting a callback replaces the previous one, and it may be set after
   * the map was built.
   */
  private readonly cb: {
    loaded?: () => void;
    rendered?: (ok: boolean) => void;
    marker?: (m: MapMarker) => void;
    blank?: (at: LatLng) => void;
    double?: (at: LatLng) => void;
    long?: (at: LatLng) => void;
    drag?: (m: MapMarker, s: 'start' | 'dragging' | 'end') => void;
    region?: (r: RegionChangeReason) => void;
  } = {};
  /**
   * Resolves to null when loading fails or the view was destroyed first. It does not pass on the
   * load error, so waiting methods answer false instead of rejecting.
   */
  private readonly ready: Promise<BApi | null>;

  constructor(element: HTMLElement, spec: MapViewSpec, sdk: Promise<BApi>) {
    this.ready = sdk.then(
      (api) => {
        // The view can be destroyed while the script loads; going on would build a map that no
        // later `destroy` call is expected to remove.
        if (this.destroyed) return null;
        const o = spec.options;
        const map = new api.Map(element, { minZoom: o.minZoomLevel ?? 4, maxZoom: o.maxZoomLevel ?? 21 });
        this.map = map;
        // The SDK needs a centre and zoom before the map can be used, so this comes before the
        // options and has fallbacks for both.
        map.centerAndZoom(
          toPoint(api, o.center ?? { latitude: 39.124979, longitude: 117.213657 }),
          o.zoomLevel ?? 15,
        );
        this.applyOptions(api, o);
        if (o.showZoomControl) map.addControl(new api.ZoomControl());
        if (o.showMapScaleBar) map.addControl(new api.ScaleControl());
        map.addEventListener('click', (e) => this.cb.blank?.(fromPoint(e.latlng)));
        map.addEventListener('dblclick', (e) => this.cb.double?.(fromPoint(e.latlng)));
        map.addEventListener('longpress', (e) => this.cb.long?.(fromPoint(e.latlng)));
        map.addEventListener('dragstart', () => this.cb.region?.('gesture'));
        map.addEventListener('zoomstart', () => this.cb.region?.('gesture'));
        map.addEventListener('tilesloaded', () => this.cb.rendered?.(true));
        // Runs as a later task, after `ready` has resolved, so a callback that adds overlays finds
        // the map usable.
        setTimeout(() => this.cb.loaded?.(), 0);
        return api;
      },
      (e: unknown) => {
        console.warn('map SDK', e);
        // A failed load is reported as an unsuccessful render, the only callback that carries a
        // success flag.
        this.cb.rendered?.(false);
        return null;
      },
    );
  }

  /**
   * Serves both creation and later updates, so an option that is left out must not change the map.
   */
  private applyOptions(api: BApi, o: MapOptions): void {
    const map = this.map;
    if (!map) return;
    // The master switch over dragging and zooming; left out, it counts as on. With
    // `gesturesEnabled: false, scrollEnabled: true` dragging goes off. With only `scrollEnabled:
    // false` dragging goes off and zooming isn't touched. Only the object passed in counts; values
    // from earlier calls aren't remembered.
    const gestures = o.gesturesEnabled !== false;
    if (o.minZoomLevel !== undefined) map.setMinZoom(o.minZoomLevel);
    if (o.maxZoomLevel !== undefined) map.setMaxZoom(o.maxZoomLevel);
    if (o.scrollEnabled !== undefined || o.gesturesEnabled !== undefined) {
      if (gestures && o.scrollEnabled !== false) map.enableDragging();
      else map.disableDragging();
    }
    if (o.zoomEnabled !== undefined || o.gesturesEnabled !== undefined) {
      // Wheel and pinch zoom are switched together, though the SDK takes a flag for one and has a
      // pair of methods for the other.
      const z = gestures && o.zoomEnabled !== false;
      map.enableScrollWheelZoom(z);
      if (z) map.enablePinchToZoom();
      else map.disablePinchToZoom();
    }
    switchOf(o.zoomEnabledWithDoubleClick, () => map.enableDoubleClickZoom(), () => map.disableDoubleClickZoom());
    switchOf(o.rotateEnabled, () => map.enableRotate(), () => map.disableRotate());
    switchOf(o.overlookEnabled, () => map.enableTilt(), () => map.disableTilt());
    switchOf(o.trafficEnabled, () => map.setTrafficOn(), () => map.setTrafficOff());
    if (o.center) map.setCenter(toPoint(api, o.center));
    if (o.zoomLevel !== undefined) map.setZoom(o.zoomLevel);
  }

  /**
   * The gate for work on the map. Calls made before the SDK is there wait on `ready` and then run
   * in the order they were made. The answer is false when loading failed or the view is destroyed,
   * and true once `fn` has run; an error thrown by `fn` rejects the promise.
   */
  private async run(fn: (api: BApi, map: BMap) => void): Promise<boolean> {
    const api = await this.ready;
    if (!api || !this.map || this.destroyed) return false;
    fn(api, this.map);
    return true;
  }

  private keep(kind: 'marker' | 'other', items: BOverlay[], given?: string): string {
    // An id the caller already set is kept; otherwise the counter supplies one, starting at
    // `bmf_1`.
    const id = given ?? `bmf_${this.nextId++}`;
    this.overlays.set(id, { kind, items });
    return id;
  }

  setMapDidLoadCallback(cb: () => void): void {
    this.cb.loaded = cb;
  }
  setMapDidFinishedRenderCallback(cb: (success: boolean) => void): void {
    this.cb.rendered = cb;
  }
  setMapClickedMarkerCallback(cb: (marker: MapMarker) => void): void {
    this.cb.marker = cb;
  }
  setMapOnClickedMapBlankCallback(cb: (at: LatLng) => void): void {
    this.cb.blank = cb;
  }
  setMapOnDoubleClickCallback(cb: (at: LatLng) => void): void {
    this.cb.double = cb;
  }
  setMapOnLongClickCallback(cb: (at: LatLng) => void): void {
    this.cb.long = cb;
  }
  setMapDragMarkerCallback(cb: (marker: MapMarker, state: 'start' | 'dragging' | 'end') => void): void {
    this.cb.drag = cb;
  }
  setMapRegionWillChangeWithReasonCallback(cb: (reason: RegionChangeReason) => void): void {
    this.cb.region = cb;
  }

  cleanAllMarkers(): Promise<boolean> {
    return this.run((_api, map) => {
      // Deleting the current entry while looping over a `Map` is allowed and skips no other entry.
      // Texts, polygons and multi-point overlays are kept as `other` and stay.
      for (const [id, o] of this.overlays) {
        if (o.kind !== 'marker') continue;
        for (const item of o.items) map.removeOverlay(item);
        this.overlays.delete(id);
      }
    });
  }

  /**
   * Holds on to the caller's object: callbacks receive this same `marker`, and its `id` and
   * `position` are updated in place.
   */
  addMarker(marker: MapMarker): Promise<boolean> {
    return this.run((api, map) => {
      const m = new api.Marker(toPoint(api, marker.position), {
        icon: new api.Icon(iconSrc(marker.icon), new api.Size(26, 34)),
        enableDragging: marker.draggable === true,
        title: marker.title ?? '',
      });
      const t = marker.titleOptions;
      // The title label is drawn only for a selected marker, and selection is read once, here.
      // Changing `selected` later has no effect on the drawn marker.
      if (t && marker.selected) {
        const label = new api.Label(t.text, { offset: new api.Size(0, -40) });
        // Font sizes are halved into CSS pixels: the default of 32 gives `16px`.
        label.setStyle({
          background: t.bgColor ?? '#FFFFFF',
          color: t.textColor ?? '#333333',
          fontSize: `${(t.fontSize ?? 32) / 2}px`,
          border: '0',
          padding: '2px 6px',
          transform: 'translateX(-50%)',
        });
        m.setLabel(label);
      }
      // A disabled marker gets no click listener, but its drag listeners are still attached.
      if (marker.enabled !== false) m.addEventListener('click', () => this.cb.marker?.(marker));
      m.addEventListener('dragstart', () => this.cb.drag?.(marker, 'start'));
      m.addEventListener('dragging', () => this.cb.drag?.(marker, 'dragging'));
      m.addEventListener('dragend', () => {
        // Written back before the callback, so an `end` listener reads the new place. During
        // `dragging` the object still holds the old position.
        marker.position = fromPoint(m.getPosition());
        this.cb.drag?.(marker, 'end');
      });
      map.addOverlay(m);
      // The id is set only once this step has run, so callers must await the result before using
      // it with `removeOverlay`.
      marker.id = this.keep('marker', [m], marker.id);
    });
  }

  addText(text: MapText): Promise<boolean> {
    return this.run((api, map) => {
      const label = new api.Label(text.text, {
        position: toPoint(api, text.position),
        offset: new api.Size(0, 0),
      });
      // The transform centres the label over its point and rests its bottom edge there. Sizes are
      // halved here too, 24 becoming `12px`, and a style that starts with `bold` and ends with
      // `italic` gets both.
      label.setStyle({
        color: text.fontColor ?? '#000000',
        background: text.bgColor ?? '#FFFFFF',
        fontSize: `${(text.fontSize ?? 24) / 2}px`,
        fontFamily: text.typeFace ?? 'inherit',
        fontWeight: text.fontStyle?.startsWith('bold') ? 'bold' : 'normal',
        fontStyle: text.fontStyle?.endsWith('italic') ? 'italic' : 'normal',
        border: '0',
        transform: 'translate(-50%, -100%)',
      });
      map.addOverlay(label);
      text.id = this.keep('other', [label], text.id);
    });
  }

  addPolygon(polygon: MapPolygon): Promise<boolean> {
    return this.run((api, map) => {
      // A missing dash type means a solid line; a value other than `solid` is drawn dashed,
      // whichever pattern it names.
      const p = new api.Polygon(
        polygon.coordinates.map((c) => toPoint(api, c)),
        {
          strokeColor: polygon.strokeColor ?? '#2196F3',
          strokeWeight: polygon.width ?? 1,
          fillColor: polygon.fillColor ?? 'rgba(33,150,243,0.3)',
          strokeStyle: polygon.lineDashType === 'solid' || !polygon.lineDashType ? 'solid' : 'dashed',
          enableClicking: polygon.clickable === true,
        },
      );
      map.addOverlay(p);
      polygon.id = this.keep('other', [p], polygon.id);
    });
  }

  addMultiPointOverlay(overlay: MapMultiPointOverlay): Promise<boolean> {
    return this.run((api, map) => {
      // One icon object serves all the points.
      const icon = new api.Icon(iconSrc(overlay.icon), new api.Size(22, 22));
      const items = overlay.items.map((i) => {
        const m = new api.Marker(toPoint(api, i.coordinate), { icon, title: i.title ?? '' });
        map.addOverlay(m);
        return m;
      });
      // The points share one id and are removed together; kept as `other`, they survive
      // `cleanAllMarkers`.
      overlay.id = this.keep('other', items, overlay.id);
    });
  }

  async removeOverlay(id: string): Promise<boolean> {
    // Looked up at the time of the call, before any waiting, so an overlay whose add is still
    // pending isn't found and the answer is false.
    const o = this.overlays.get(id);
    if (!o) return false;
    return this.run((_api, map) => {
      for (const item of o.items) map.removeOverlay(item);
      this.overlays.delete(id);
    });
  }

  setCenterCoordinate(center: LatLng): Promise<boolean> {
    return this.run((api, map) => {
      // Reported before the move, as the callback announces a coming change; `api` tells it apart
      // from a user's gesture.
      this.cb.region?.('api');
      map.setCenter(toPoint(api, center));
    });
  }

  /**
   * The switch and the position can arrive in either order; the dot appears once both are there.
   */
  private userShown = false;
  private userData: UserLocationData | null = null;

  /**
   * Removes the old dot first and then redraws from the stored state, so repeated updates never
   * leave two dots and hiding is simply a redraw that stops early.
   */
  private drawUser(api: BApi, map: BMap): void {
    if (this.userMarker) map.removeOverlay(this.userMarker);
    this.userMarker = null;
    if (!this.userShown || !this.userData) return;
    // The SVG must be encoded because the `#` in its colours would otherwise begin a URL fragment
    // and cut the image short.
    const dot =
      'data:image/svg+xml;charset=utf-8,' +
      encodeURIComponent(
        '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"><circle cx="8" cy="8" r="6" fill="#2B7CF6" stroke="#fff" stroke-width="3"/></svg>',
      );
    this.userMarker = new api.Marker(toPoint(api, this.userData.location), {
      icon: new api.Icon(dot, new api.Size(16, 16)),
    });
    map.addOverlay(this.userMarker);
  }

  showUserLocation(show: boolean): Promise<boolean> {
    return this.run((api, map) => {
      this.userShown = show;
      this.drawUser(api, map);
    });
  }

  setUserTrackingMode(): Promise<boolean> {
    return this.run(() => {});
  }

  updateLocationData(data: UserLocationData): Promise<boolean> {
    return this.run((api, map) => {
      this.userData = data;
      this.drawUser(api, map);
    });
  }

  updateMapOptions(options: MapOptions): Promise<boolean> {
    return this.run((api) => {
      // Only a new centre is announced; an update of the zoom or the switches alone doesn't reach
      // the region callback.
      if (options.center) this.cb.region?.('api');
      this.applyOptions(api, options);
    });
  }

  showBaseIndoorMap(): Promise<boolean> {
    return this.run(() => {});
  }

  destroy(): void {
    // Set first and even without a map, so an SDK that arrives later builds nothing and waiting
    // `run` calls answer false. A second call does nothing more, as `map` is null by then.
    this.destroyed = true;
    this.map?.destroy();
    this.map = null;
  }
}

function parseBoundary(text: string): LatLng[] {
  // Reads one ring written as longitude, latitude pairs: `117.2, 39.1; 117.3, 39.2` gives two
  // points, the first with latitude 39.1. Pairs without exactly two finite numbers are dropped,
  // which also removes the empty piece after a closing semicolon.
  return text
    .split(';')
    .map((pair) => pair.split(',').map((n) => Number(n.trim())))
    .filter((p) => p.length === 2 && p.every(Number.isFinite))
    .map(([lng, lat]) => ({ latitude: lat, longitude: lng }));
}

/** What the SDK's searches share: the result listener, and the SDK fetched when a search is sent. */
abstract class BaiduSearch<R> {
  /**
   * A single listener, to be set before searching; a result that arrives without one is dropped.
   */
  protected cb: ((r: R) => void) | null = null;
  /**
   * Takes a function rather than a promise, so creating a search loads nothing and a search after
   * a failed load can try again.
   */
  constructor(private readonly sdk: () => Promise<BApi>) {}

  /** The SDK; null when it can't be fetched, after `networkError` went to the listener. */
  protected async api(networkError: R): Promise<BApi | null> {
    try {
      return await this.sdk();
    } catch {
      // The listener hears of the failure before the search method answers false.
      this.cb?.(networkError);
      return null;
    }
  }
}

class BaiduDistrictSearch extends BaiduSearch<DistrictSearchResult> implements DistrictSearch {
  onGetDistrictSearchResult(cb: (result: DistrictSearchResult) => void): void {
    this.cb = cb;
  }

  async districtSearch(option: DistrictSearchOption): Promise<boolean> {
    const api = await this.api({ errorCode: SEARCH_NETWORK_ERROR, paths: [], center: null });
    if (!api) return false;
    // City and district are joined without a separator into the one name the SDK looks up.
    new api.Boundary().get(`${option.city}${option.district}`, (rs) => {
      // Fewer than three points can't enclose an area, so such rings are dropped; if none remain,
      // the listener gets code 4.
      const paths = (rs.boundaries ?? []).map(parseBoundary).filter((p) => p.length >= 3);
      if (paths.length === 0) {
        this.cb?.({ errorCode: 4, paths: [], center: null });
        return;
      }
      // The centre is the middle of the box around all rings together, not a centre of gravity:
      // latitudes from 39.0 to 39.4 give 39.2. For a bent or split district it can lie outside the
      // area.
      const all = paths.flat();
      const lat = all.map((p) => p.latitude);
      const lng = all.map((p) => p.longitude);
      const center = {
        latitude: (Math.min(...lat) + Math.max(...lat)) / 2,
        longitude: (Math.min(...lng) + Math.max(...lng)) / 2,
      };
      this.cb?.({ errorCode: 0, paths, center });
    });
    // True means the request was sent; whether anything was found comes through the listener.
    return true;
  }
}

class BaiduPoiNearbySearch extends BaiduSearch<PoiSearchResult> implements PoiNearbySearch {
  onGetPoiNearbySearchResult(cb: (result: PoiSearchResult) => void): void {
    this.cb = cb;
  }

  async poiNearbySearch(option: PoiNearbySearchOption): Promise<boolean> {
    const api = await this.api({ errorCode: SEARCH_NETWORK_ERROR, poiInfoList: null });
    if (!api) return false;
    const center = toPoint(api, option.location);
    const search = new api.LocalSearch(center, {
      pageCapacity: option.pageSize,
      onSearchComplete: (r) => {
        // Status 0 is the SDK's success; a missing result or another status goes out as code 4
        // with a null list.
        if (!r || search.getStatus() !== 0) {
          this.cb?.({ errorCode: 4, poiInfoList: null });
          return;
        }
        const list = [];
        for (let i = 0; i < r.getCurrentNumPois(); i++) {
          const poi = r.getPoi(i);
          // Gaps in the page are skipped, and a place without a point gets no `pt` at all, so it
          // can't be mistaken for one at 0, 0.
          if (poi)
            list.push({
              name: poi.title,
              ...(poi.point ? { pt: fromPoint(poi.point) } : {}),
              address: poi.address ?? '',
            });
        }
        // The list is cut to the requested page size, while the total comes from the SDK and can
        // be larger than the list.
        this.cb?.({ errorCode: 0, poiInfoList: list.slice(0, option.pageSize), totalPoiNum: r.getNumPois() });
      },
    });
    search.searchNearby(option.keywords, center, option.radius);
    return true;
  }
}

/** The map service over the SDK's JavaScript API; location comes from the given service. */
export class BaiduWebMap implements MapService {
  readonly calls: RecordedCall[] = [];
  private readonly auth = new Listeners<MapAuthResult>();

  constructor(
    private readonly key: string,
    readonly location: LocationService,
  ) {}

  private sdk(): Promise<BApi> {
    return loadBaiduSdk(this.key);
  }

  async initMapSdk(options: MapInitOptions): Promise<void> {
    // Only records a copy of the options; the script is loaded with the constructor's key, when a
    // view, a search or `authenticate` first needs it.
    this.calls.push({ op: 'initMapSdk', args: [{ ...options }] });
  }

  setAuthCallback(cb: (result: MapAuthResult) => void): void {
    // Clearing first keeps a single callback, so a new one replaces the old.
    this.auth.clear();
    this.auth.add(cb);
  }

  /**
   * Code 0 means that the SDK script loaded and started. A load failure goes to the callback as
   * code -1 and does not reject.
   */
  async authenticate(): Promise<void> {
    try {
      await this.sdk();
      this.auth.emit({ code: 0, message: 'ok' });
    } catch (e) {
      this.auth.emit({ code: -1, message: e instanceof Error ? e.message : 'failed' });
    }
  }

  createMapView(element: HTMLElement, spec: MapViewSpec): MapController {
    // Starts the load if none is under way and answers at once; the controller queues its work
    // until the SDK is there.
    return new BaiduMapView(element, spec, this.sdk());
  }

  createDistrictSearch(): DistrictSearch {
    return new BaiduDistrictSearch(() => this.sdk());
  }

  createPoiNearbySearch(): PoiNearbySearch {
    return new BaiduPoiNearbySearch(() => this.sdk());
  }
}
