import { Listeners, type RecordedCall } from '../listeners';
import type { LocationService, MapAuthResult, MapInitOptions, MapLocation, MapService } from './index';

/** A fixed point in Tianjin's Heping district (BD-09). */
export const sampleLocation: MapLocation = {
  latitude: 39.124979,
  longitude: 117.213657,
  heading: 0,
  address: '天津市和平区南京路',
};

export class LocalLocation implements LocationService {
  running = false;
  /** The fix delivered on each start. */
  fix: MapLocation = { ...sampleLocation };
  private last: MapLocation | null = null;
  private readonly listeners = new Listeners<MapLocation>();

  get lastLocation(): MapLocation | null {
    return this.last;
  }

  async start(): Promise<void> {
    this.running = true;
    setTimeout(() => {
      if (this.running) this.emit(this.fix);
    }, 0);
  }

  async stop(): Promise<void> {
    this.running = false;
  }

  onLocation(cb: (location: MapLocation) => void): () => void {
    return this.listeners.add(cb);
  }

  /** Delivers a fix while running (tests move the customer with it). */
  emit(location: MapLocation): void {
    if (!this.running) return;
    this.last = { ...location };
    this.listeners.emit({ ...location });
  }
}

/** Records the SDK set-up over a given location service; key authentication always succeeds. */
export class RecordingMap<L extends LocationService> implements MapService {
  readonly calls: RecordedCall[] = [];
  options: MapInitOptions | null = null;
  private authCallback: ((result: MapAuthResult) => void) | null = null;

  constructor(readonly location: L) {}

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
}

/** The browser build's and unit tests' map: the fixed sample point. */
export class LocalMap extends RecordingMap<LocalLocation> {
  constructor() {
    super(new LocalLocation());
  }
}
