import { Listeners } from '@/platform/listeners';
import type { LocationOptions, LocationService, MapHeading, MapLocation } from './index';

/**
 * What every location service keeps the same way: the options given last, the
 * latest fix and the listeners of fixes and compass readings. A service says
 * how it starts and stops, and hands each fix to `deliver`.
 */
export abstract class LocationFeed implements LocationService {
  private last: MapLocation | null = null;
  private prepared: LocationOptions | null = null;
  private readonly listeners = new Listeners<MapLocation>();
  protected readonly headings = new Listeners<MapHeading>();

  abstract start(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract startHeading(): Promise<boolean>;
  abstract stopHeading(): Promise<boolean>;

  get lastLocation(): MapLocation | null {
    return this.last;
  }

  get options(): LocationOptions | null {
    return this.prepared;
  }

  async prepare(options: LocationOptions): Promise<boolean> {
    this.prepared = structuredClone(options);
    return true;
  }

  onLocation(cb: (location: MapLocation) => void): () => void {
    return this.listeners.add(cb);
  }

  onHeading(cb: (heading: MapHeading) => void): () => void {
    return this.headings.add(cb);
  }

  /** Keeps `location` as the latest fix and hands each listener its own copy. */
  protected deliver(location: MapLocation): void {
    this.last = { ...location };
    this.listeners.emit({ ...location });
  }
}
