import { platform } from '../../platform';
import type { LocationOptions, MapHeading, MapLocation } from '../../platform/map/index';

/**
 * The location client of a map page: one per page, over the platform's
 * location service. Its callbacks are the page's own and end with `stopLocation`
 * and `stopUpdatingHeading`.
 */
export class LocationClient {
  private offLocation: (() => void) | null = null;
  private offHeading: (() => void) | null = null;

  private get service() {
    return platform.map.location;
  }

  /** Keeps the Android and iOS option maps as given. */
  prepareLoc(android: Record<string, unknown>, ios: Record<string, unknown>): Promise<boolean> {
    const options: LocationOptions = { android: { ...android }, ios: { ...ios } };
    return this.service.prepare(options);
  }

  async startLocation(): Promise<boolean> {
    await this.service.start();
    return true;
  }

  async stopLocation(): Promise<boolean> {
    this.offLocation?.();
    this.offLocation = null;
    await this.service.stop();
    return true;
  }

  startUpdatingHeading(): Promise<boolean> {
    return this.service.startHeading();
  }

  async stopUpdatingHeading(): Promise<boolean> {
    this.offHeading?.();
    this.offHeading = null;
    return this.service.stopHeading();
  }

  /** Each fix; replaces the callback registered before. */
  seriesLocationCallback(cb: (location: MapLocation) => void): void {
    this.offLocation?.();
    this.offLocation = this.service.onLocation(cb);
  }

  /** Each heading; replaces the callback registered before. */
  updateHeadingCallback(cb: (heading: MapHeading) => void): void {
    this.offHeading?.();
    this.offHeading = this.service.onHeading(cb);
  }
}
