import type { LatLng } from '../platform/map/index';

/** A plain decimal number ("117.2006", "-3", " 39.14 "); nothing else reads. */
const DECIMAL = /^\s*-?\d+(?:\.\d+)?\s*$/;

/** Degrees from a coordinate text, or null when the text is empty or is no decimal number. */
export function coordinateOf(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/**
 * The point of a longitude and a latitude text (BD-09), or null when either
 * does not read as a decimal number or lies off the globe.
 */
export function placeOf(longitude: string, latitude: string): LatLng | null {
  const lng = coordinateOf(longitude);
  const lat = coordinateOf(latitude);
  if (lng === null || lat === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}
