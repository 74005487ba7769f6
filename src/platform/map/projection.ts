import type { LatLng } from './index';

/** Pixels per degree at a zoom level: 256 · 2^zoom pixels per 360°. */
export function pixelsPerDegree(zoom: number): number {
  return (256 * 2 ** zoom) / 360;
}

export interface Viewport {
  center: LatLng;
  zoom: number;
  width: number;
  height: number;
}

/**
 * Equirectangular projection around the centre: the centre sits in the
 * middle of the view, east is right, north is up, one scale for both axes.
 */
export function project(point: LatLng, v: Viewport): { x: number; y: number } {
  const ppd = pixelsPerDegree(v.zoom);
  return {
    x: v.width / 2 + (point.longitude - v.center.longitude) * ppd,
    y: v.height / 2 - (point.latitude - v.center.latitude) * ppd,
  };
}

/** The point under a pixel of the view. */
export function unproject(x: number, y: number, v: Viewport): LatLng {
  const ppd = pixelsPerDegree(v.zoom);
  return {
    latitude: v.center.latitude - (y - v.height / 2) / ppd,
    longitude: v.center.longitude + (x - v.width / 2) / ppd,
  };
}

/** Great-circle distance in metres (mean earth radius 6371 km). */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const p = Math.PI / 180;
  const h =
    0.5 -
    Math.cos((b.latitude - a.latitude) * p) / 2 +
    (Math.cos(a.latitude * p) * Math.cos(b.latitude * p) * (1 - Math.cos((b.longitude - a.longitude) * p))) /
      2;
  return 12742000 * Math.asin(Math.sqrt(h));
}
