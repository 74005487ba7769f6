import type { LatLng, MapOptions } from '@/platform/map/index';

/** The options the house maps share; each map adds what differs. */
export function houseMapOptions(center: LatLng, own: MapOptions): MapOptions {
  return {
    mapType: 1,
    languageType: 0,
    fontSizeLevel: 0,
    center,
    buildingsEnabled: true,
    showMapPoi: true,
    trafficEnabled: false,
    baiduHeatMapEnabled: false,
    gesturesEnabled: true,
    zoomEnabled: true,
    zoomEnabledWithTap: true,
    overlookEnabled: true,
    rotateEnabled: true,
    forceTouchEnabled: false,
    showMapScaleBar: true,
    logoPosition: 'leftBottom',
    updateTargetScreenPtWhenMapPaddingChanged: true,
    changeWithTouchPointCenterEnabled: false,
    baseIndoorMapEnabled: false,
    showIndoorMapPoi: true,
    showOperateLayer: true,
    showDEMLayer: false,
    ...own,
  };
}

/** The side padding of the house maps at creation. */
export const HOUSE_MAP_PADDING = Object.freeze({ top: 0, bottom: 0, left: 50, right: 50 });
