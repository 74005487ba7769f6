import { settings } from '../../../../settings';
import { GpsUtil } from '../../../../util/gps_util';
import {
  baiduMapUrl,
  coordText,
  fixedText,
  handOff,
  queryValue,
  tencentMapUrl,
  type Destination,
} from '../../../../widget/navigation_item';

/** The trading hall as the outside map apps get it (BD-09 points). */
export interface HallHandOff {
  destinationLabel: string;
  handOffPoint: { latitude: number; longitude: number };
  amapPoint: { latitude: number; longitude: number };
}

const hallOf = (): HallHandOff => settings.tradingHall;

const handOffDestination = (h: HallHandOff): Destination => ({ ...h.handOffPoint, name: h.destinationLabel });

/** Tencent Maps: a drive route plan to the hand-off point in GCJ-02, the location-service key as referer. */
export function hallTencentMapUrl(h: HallHandOff = hallOf(), key: string = settings.tencentLbsKey): string {
  return tencentMapUrl(handOffDestination(h), key);
}

/** AMap: its map view at the AMap point in GCJ-02, named after the hall. */
export function hallAmapUrl(h: HallHandOff = hallOf()): string {
  const [lat, lng] = GpsUtil.bd09_To_Gcj02(h.amapPoint.latitude, h.amapPoint.longitude);
  return (
    fixedText(`androidamap://viewMap?sourceApplication=amap&lat=${coordText(lat)}&lon=${coordText(lng)}&dev=0&poiname=`) +
    queryValue(h.destinationLabel)
  );
}

/** Baidu Maps: driving directions to the hand-off point, unconverted BD-09. */
export function hallBaiduMapUrl(h: HallHandOff = hallOf()): string {
  return baiduMapUrl(handOffDestination(h));
}

export const gotoTencentMap = () => handOff(hallTencentMapUrl(), '您还未安装腾讯地图~', 'gotoTencentMap url=');
export const gotoGaoDeMap = () => handOff(hallAmapUrl(), '您还未安装高德地图~', 'gotoGaoDeMap url=');
export const gotoBaiduMap = () => handOff(hallBaiduMapUrl(), '您还未安装百度地图~', 'gotoBaiduMap url=');
