import { settings } from '../../settings';
import type { RecordedCall } from '../listeners';
import type {
  DistrictSearch,
  LocationService,
  MapAuthResult,
  MapController,
  MapHeading,
  MapInitOptions,
  MapLocation,
  MapService,
  MapViewSpec,
  PoiNearbySearch,
} from './index';
import { LocalDistrictSearch, LocalPoiNearbySearch } from './local_search';
import { LocationFeed } from './location_feed';
import { LocalMapView, type LocalMapSnapshot } from './local_view';

/** A fixed point in Tianjin's Heping district (BD-09). */
export const sampleLocation: MapLocation = {
  latitude: 39.124979,
  longitude: 117.213657,
  heading: 0,
  address: '天津市和平区南京路',
  altitude: 5,
  radius: 30,
  horizontalAccuracy: 30,
  verticalAccuracy: 10,
};

/** Where the local map's district and POI searches are answered (the stand-in's map service). */
export const localMapSearchBase = (): string => `${settings.servers.staticsServer}localmap/`;

export class LocalLocation extends LocationFeed {
  running = false;
  headingRunning = false;
  /** The fix delivered on each start. */
  fix: MapLocation = { ...sampleLocation };

  async start(): Promise<void> {
    this.running = true;
    setTimeout(() => {
      if (this.running) this.emit(this.fix);
    }, 0);
  }

  async stop(): Promise<void> {
    this.running = false;
  }

  async startHeading(): Promise<boolean> {
    this.headingRunning = true;
    return true;
  }

  async stopHeading(): Promise<boolean> {
    this.headingRunning = false;
    return true;
  }

  /** Delivers a fix while running (tests move the customer with it). */
  emit(location: MapLocation): void {
    if (!this.running) return;
    this.deliver(location);
  }

  /** Delivers a compass reading while heading updates run. */
  emitHeading(heading: Partial<MapHeading>): void {
    if (!this.headingRunning) return;
    const trueHeading = heading.trueHeading ?? 0;
    this.headings.emit({
      magneticHeading: trueHeading,
      headingAccuracy: 5,
      x: 0,
      y: 0,
      z: 0,
      timestamp: Date.now(),
      ...heading,
      trueHeading,
    });
  }
}

/**
 * Records the SDK set-up over a given location service (key authentication
 * always succeeds), draws map views locally and asks the stand-in's map
 * service for district and POI searches.
 */
export class RecordingMap<L extends LocationService> implements MapService {
  readonly calls: RecordedCall[] = [];
  options: MapInitOptions | null = null;
  private authCallback: ((result: MapAuthResult) => void) | null = null;
  private readonly liveViews = new Set<LocalMapView>();

  constructor(
    readonly location: L,
    private readonly searchBase: () => string = localMapSearchBase,
  ) {}

  async initMapSdk(options: MapInitOptions): Promise<void> {
    this.calls.push({ op: 'initMapSdk', args: [{ ...options }] });
    this.options = { ...options };
  }

  setAuthCallback(cb: (result: MapAuthResult) => void): void {
    this.calls.push({ op: 'setAuthCallback', args: [] });
    this.authCallback = cb;
  }

  async authenticate(): Promise<void> {
    this.calls.push({ op: 'authenticate', args: [] });
    this.authCallback?.({ code: 0, message: 'ok' });
  }

  createMapView(element: HTMLElement, spec: MapViewSpec): MapController {
    const view = new LocalMapView(element, spec, (v) => this.liveViews.delete(v));
    this.liveViews.add(view);
    this.calls.push({ op: 'createMapView', args: [view.id] });
    return view;
  }

  createDistrictSearch(): DistrictSearch {
    return new LocalDistrictSearch(this.searchBase());
  }

  createPoiNearbySearch(): PoiNearbySearch {
    return new LocalPoiNearbySearch(this.searchBase());
  }

  /** The map views on screen, oldest first. */
  get views(): LocalMapView[] {
    return [...this.liveViews];
  }

  snapshots(): LocalMapSnapshot[] {
    return this.views.map((v) => v.snapshot());
  }
}

/** The browser build's and unit tests' map: the fixed sample point. */
export class LocalMap extends RecordingMap<LocalLocation> {
  constructor() {
    super(new LocalLocation());
  }
}
