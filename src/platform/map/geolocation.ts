/*
 * Feeds position fixes and compass readings from the web view into a location feed. Each fix of
 * the position watch is converted to BD-09 and passed to `deliver`, while orientation events go
 * out through `headings`. The two streams start and stop independently, and each keeps one handle
 * so that a repeated start does not subscribe twice. The factory at the end puts such a feed under
 * a RecordingMap.
 */
import { RecordingMap } from './local';
import { LocationFeed } from './location_feed';

const PI = Math.PI;
const A = 6378245.0;
const EE = 0.006693421622965943;
const X_PI = (PI * 3000.0) / 180.0;

/**
 * A plain bounding box, not the real border. The comparisons are strict, so a point exactly on an
 * edge counts as inside and gets shifted.
 */
function outOfChina(lat: number, lng: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

/**
 * Takes offsets in degrees from 105° E and 35° N, longitude first, and gives the northward shift
 * in metres. Math.abs keeps the square root real for points west of 105°.
 */
function transformLat(x: number, y: number): number {
  let r = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  r += ((20.0 * Math.sin(6.0 * x * PI) + 20.0 * Math.sin(2.0 * x * PI)) * 2.0) / 3.0;
  r += ((20.0 * Math.sin(y * PI) + 40.0 * Math.sin((y / 3.0) * PI)) * 2.0) / 3.0;
  r += ((160.0 * Math.sin((y / 12.0) * PI) + 320 * Math.sin((y * PI) / 30.0)) * 2.0) / 3.0;
  return r;
}

function transformLng(x: number, y: number): number {
  let r = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  r += ((20.0 * Math.sin(6.0 * x * PI) + 20.0 * Math.sin(2.0 * x * PI)) * 2.0) / 3.0;
  r += ((20.0 * Math.sin(x * PI) + 40.0 * Math.sin((x / 3.0) * PI)) * 2.0) / 3.0;
  r += ((150.0 * Math.sin((x / 12.0) * PI) + 300.0 * Math.sin((x / 30.0) * PI)) * 2.0) / 3.0;
  return r;
}

/** WGS-84 (what a device reports) to BD-09 (what the map SDK uses), via GCJ-02. */
export function wgs84ToBd09(lat: number, lng: number): [number, number] {
  let gLat = lat;
  let gLng = lng;
  if (!outOfChina(lat, lng)) {
    // For 39° N, 117° E the offsets are x = 12 and y = 4. Both helpers take them in that order,
    // the reverse of this function's own parameters.
    let dLat = transformLat(lng - 105.0, lat - 35.0);
    let dLng = transformLng(lng - 105.0, lat - 35.0);
    const radLat = (lat / 180.0) * PI;
    let magic = Math.sin(radLat);
    magic = 1 - EE * magic * magic;
    const sqrtMagic = Math.sqrt(magic);
    // Metres become degrees by dividing by the ellipsoid's local radius times π/180. The longitude
    // line also needs cos(latitude), because meridians draw together towards the poles.
    dLat = (dLat * 180.0) / (((A * (1 - EE)) / (magic * sqrtMagic)) * PI);
    dLng = (dLng * 180.0) / ((A / sqrtMagic) * Math.cos(radLat) * PI);
    gLat = lat + dLat;
    gLng = lng + dLng;
  }
  // GCJ-02 to BD-09 works in polar form, with longitude as the horizontal axis, so the sine below
  // gives latitude and the cosine longitude. Points outside the box come through here too, with
  // their input coordinates.
  const z = Math.sqrt(gLng * gLng + gLat * gLat) + 0.00002 * Math.sin(gLat * X_PI);
  const theta = Math.atan2(gLat, gLng) + 0.000003 * Math.cos(gLng * X_PI);
  return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065];
}

/**
 * Continuous location from the web view's geolocation, converted to BD-09.
 * Used by the phone build, which carries no native map SDK: there the SDK set-up
 * calls are only recorded (see RecordingMap) and the maps are drawn by the pages.
 */
export class GeolocationLocation extends LocationFeed {
  private watchId: number | null = null;
  private stopCompass: (() => void) | null = null;

  /** Compass readings from the device orientation (absolute where the web view offers it). */
  async startHeading(): Promise<boolean> {
    // A second call while listening adds no listener and answers true; without a window the answer
    // is false.
    if (this.stopCompass || typeof window === 'undefined') return this.stopCompass !== null;
    const type = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
    const onTurn = (e: Event) => {
      const o = e as DeviceOrientationEvent & { webkitCompassHeading?: number; webkitCompassAccuracy?: number };
      // `alpha` grows counterclockwise and a compass heading clockwise, hence the subtraction: 90
      // becomes 270, and 0 becomes 360 % 360 = 0.
      const heading = o.webkitCompassHeading ?? (o.alpha === null ? null : (360 - o.alpha) % 360);
      // An event without any `alpha` property gives NaN above, so both checks are needed.
      if (heading === null || Number.isNaN(heading)) return;
      this.headings.emit({
        magneticHeading: heading,
        trueHeading: heading,
        headingAccuracy: o.webkitCompassAccuracy ?? -1,
        x: o.beta ?? 0,
        y: o.gamma ?? 0,
        z: o.alpha ?? 0,
        timestamp: Date.now(),
      });
    };
    window.addEventListener(type, onTurn);
    // Removal works only with the same type and function that were registered, so the closure
    // keeps both.
    this.stopCompass = () => window.removeEventListener(type, onTurn);
    return true;
  }

  async stopHeading(): Promise<boolean> {
    this.stopCompass?.();
    this.stopCompass = null;
    return true;
  }

  async start(): Promise<void> {
    if (this.watchId !== null || !('geolocation' in navigator)) return;
    // An error is only logged and leaves the watch id set, so the watch stays registered until
    // `stop`.
    this.watchId = navigator.geolocation.watchPosition(
      (pos) => {
        const [latitude, longitude] = wgs84ToBd09(pos.coords.latitude, pos.coords.longitude);
        // The heading can be null, or NaN when the device stands still. It is then left out of the
        // fix, as are null altitude values.
        const heading = pos.coords.heading;
        this.deliver({
          latitude,
          longitude,
          radius: pos.coords.accuracy,
          horizontalAccuracy: pos.coords.accuracy,
          ...(pos.coords.altitude !== null ? { altitude: pos.coords.altitude } : {}),
          ...(pos.coords.altitudeAccuracy !== null ? { verticalAccuracy: pos.coords.altitudeAccuracy } : {}),
          ...(heading !== null && !Number.isNaN(heading) ? { heading } : {}),
        });
      },
      (error) => console.warn('location failed', error.code, error.message),
      { enableHighAccuracy: true, maximumAge: 10000 },
    );
  }

  async stop(): Promise<void> {
    if (this.watchId !== null) navigator.geolocation.clearWatch(this.watchId);
    this.watchId = null;
  }
}

export function createGeolocationMap(): RecordingMap<GeolocationLocation> {
  return new RecordingMap(new GeolocationLocation());
}
