import type { LatLng, LocationOptions, MapOptions, MapText } from '../../../../platform/map/index';
import { HOUSE_MAP_PADDING, houseMapOptions } from './house_map_options';

/** Fixes nearer than this to the last applied position leave the map where it is. */
export const MIN_MOVE_METRES = 20;

const P = 0.017453292519943295;

/** Great-circle distance in kilometres (haversine on a sphere 12742 km across). */
export function calculateDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a = 0.5 - Math.cos((lat2 - lat1) * P) / 2 + (Math.cos(lat1 * P) * Math.cos(lat2 * P) * (1 - Math.cos((lon2 - lon1) * P))) / 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/** Whether a fix is applied: the first one always, a later one from 20 m on. */
export function isFixApplied(first: boolean, fix: LatLng, last: LatLng): boolean {
  if (first) return true;
  return calculateDistance(fix.latitude, fix.longitude, last.latitude, last.longitude) * 1000 >= MIN_MOVE_METRES;
}

/**
 * The store search's body: the start (no text yet) sends "name" as null, an
 * empty text leaves "name" out, any other text sends it.
 */
export function shopListBody(text: string | undefined): Record<string, unknown> {
  if (text === undefined) return { name: null, current: 1, pageSize: 200 };
  if (text === '') return { current: 1, pageSize: 200 };
  return { name: text, current: 1, pageSize: 200 };
}

/** The six central districts whose outline a search draws. */
export const CENTRAL_DISTRICTS = ['河东区', '河西区', '河北区', '和平区', '南开区', '红桥区'] as const;
export const MAP_CITY = '天津市';

export type OutlineStep = { kind: 'search'; district: string } | { kind: 'clear' } | { kind: 'keep' };

/**
 * What a search text does to the district outlines: a text of 2 or 3
 * characters inside a central district's name searches that district; one
 * matching none keeps the outlines; any other text removes them.
 */
export function outlineStep(text: string | undefined): OutlineStep {
  const chars = text === undefined ? 0 : [...text].length;
  if (text === undefined || chars < 2 || chars > 3) return { kind: 'clear' };
  if (!CENTRAL_DISTRICTS.some((d) => d.includes(text))) return { kind: 'keep' };
  return { kind: 'search', district: chars === 2 ? `${text}区` : text };
}

/** A coordinate text as a number; empty or not a decimal number gives null. */
export function coordinateOf(text: string): number | null {
  const t = text.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The location client's option maps. */
export const LOCATION_OPTIONS: LocationOptions = {
  android: {
    coordType: 2,
    isNeedAddress: true,
    isNeedAltitude: true,
    isNeedLocationPoiList: true,
    isNeedNewVersionRgc: true,
    isNeedLocationDescribe: true,
    openGps: true,
    scanspan: 10000,
    locationMode: 0,
    locationPurpose: 3,
  },
  ios: {
    coordType: 2,
    desiredAccuracy: 0,
    activityType: 1,
    distanceFilter: 10,
    locationTimeout: 10,
    reGeocodeTimeout: 10,
    isNeedNewVersionRgc: true,
    pausesLocationUpdatesAutomatically: false,
    allowsBackgroundLocationUpdates: false,
  },
};

/** The map view's options around a centre. */
export function chainStoresMapOptions(center: LatLng): MapOptions {
  return houseMapOptions(center, {
    zoomLevel: 15,
    minZoomLevel: 4,
    maxZoomLevel: 21,
    compassEnabled: false,
    showZoomControl: true,
    zoomEnabledWithDoubleClick: false,
    scrollEnabled: true,
    overlookEnabled: false,
    mapPadding: { ...HOUSE_MAP_PADDING },
    changeCenterWithDoubleTouchPointEnabled: false,
  });
}

/** A store's name label on the map: black on white, bold italic, shown at every zoom level. */
export function storeNameLabel(position: LatLng, text: string): MapText {
  return {
    position,
    text,
    fontColor: '#000000',
    bgColor: '#FFFFFF',
    fontSize: 24,
    typeFace: 'monospace',
    fontStyle: 'bold_italic',
    startLevel: 4,
    endLevel: 21,
  };
}
