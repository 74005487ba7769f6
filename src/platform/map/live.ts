import { settings } from '../../settings';
import type { MapService } from './index';
import { BaiduWebMap } from './baidu_web';
import { createGeolocationMap, GeolocationLocation } from './geolocation';
import { LocalLocation, LocalMap } from './local';

/**
 * The live map implementation, loaded on first use: the map SDK's JavaScript
 * API only with a web key; else the web view's geolocation in the phone builds
 * and the local map in the browser.
 */
export function createLiveMap(native: boolean): MapService {
  const key = settings.mapKeys.web;
  if (key) return new BaiduWebMap(key, native ? new GeolocationLocation() : new LocalLocation());
  return native ? createGeolocationMap() : new LocalMap();
}
