import { ActionSheet } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { dialogs } from '../framework/dialog';
import { showToast } from '../framework/toast';
import { platform } from '../platform';
import { settings } from '../settings';
import { GpsUtil } from '../util/gps_util';
import { debugPrint } from '../util/debug_print';
import { ScreenAdaper } from '../util/screen/screen_adaper';

/**
 * A number as the hand-off addresses write it: the shortest text that reads
 * back as the same number, with ".0" after a whole number (117 → "117.0").
 */
export function coordText(n: number): string {
  const t = String(n);
  return Number.isInteger(n) && /^-?\d+$/.test(t) ? `${t}.0` : t;
}

/** A value inside an outside app's address: encoded once as a query value. */
export const queryValue = (text: string) => encodeURIComponent(text);
/** The fixed text of an address under the full-URI encoding (so "|" becomes %7C). */
export const fixedText = (text: string) => encodeURI(text);
const v = queryValue;
const fixed = fixedText;

export interface Destination {
  /** BD-09. */
  latitude: number;
  longitude: number;
  name: string;
}

/** Tencent Maps: route plan to the GCJ-02 point, with the location-service key as referer. */
export function tencentMapUrl(d: Destination, key: string = settings.tencentLbsKey): string {
  const [lat, lng] = GpsUtil.bd09_To_Gcj02(d.latitude, d.longitude);
  return (
    'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=' +
    `${coordText(lat)},${coordText(lng)}&referer=${v(key)}&debug=true&to=${v(d.name)}`
  );
}

/** AMap: route plan to the GCJ-02 point. */
export function amapUrl(d: Destination): string {
  const [lat, lng] = GpsUtil.bd09_To_Gcj02(d.latitude, d.longitude);
  return (
    fixed(`amapuri://route/plan/?sid=&did=&dlat=${coordText(lat)}&dlon=${coordText(lng)}&dname=`) +
    v(d.name) +
    fixed('&dev=0&t=0')
  );
}

/** Baidu Maps: directions to the BD-09 point unchanged. */
export function baiduMapUrl(d: Destination): string {
  return (
    fixed('baidumap://map/direction?destination=name:') +
    v(d.name) +
    fixed(`|latlng:${coordText(d.latitude)},${coordText(d.longitude)}&coord_type=bd09ll&mode=driving`)
  );
}

/** An address for the debug output: the referer key masked. */
export function maskedUrl(url: string): string {
  return url.replace(/([?&]referer=)[^&]*/, '$1******');
}

/**
 * Hands the address to the app that answers its scheme, or shows `missing`
 * when none does. The debug line carries the address with its key masked.
 */
export async function handOff(url: string, missing: string, label = 'navigation url='): Promise<boolean> {
  debugPrint(label, maskedUrl(url));
  if (await platform.outsideApps.canOpen(url)) {
    return platform.outsideApps.open(url);
  }
  showToast(missing);
  return false;
}

export const gotoTencentMap = (d: Destination) => handOff(tencentMapUrl(d), '您还未安装腾讯地图~');
export const gotoGaoDeMap = (d: Destination) => handOff(amapUrl(d), '您还未安装高德地图~');
export const gotoBaiduMap = (d: Destination) => handOff(baiduMapUrl(d), '您还未安装百度地图~');

const APPS = ['腾讯地图', '高德地图', '百度地图'] as const;

/**
 * The sheet of outside map apps ("腾讯地图", "高德地图", "百度地图" and its cancel
 * row): answers the index of the chosen app once the sheet has closed, or
 * undefined when it was cancelled.
 */
export function showMapAppSheet(): Promise<number | undefined> {
  return dialogs.show<number>(
    (close) => (
      <ActionSheet
        visible
        getContainer={null}
        actions={APPS.map((text, i) => ({ key: String(i), text }))}
        cancelText="取消"
        onAction={(_action, index) => close(index)}
        onClose={() => close()}
        popupStyle={{ background: 'transparent' }}
      />
    ),
    { ownsBarrier: true, name: 'navigation-sheet' },
  );
}

/** The sheet of outside map apps; a choice closes it and hands the destination over, cancel only closes it. */
export function showNavigationSheet(d: Destination): Promise<number | undefined> {
  return showMapAppSheet().then((index) => {
    if (index === 0) void gotoTencentMap(d);
    else if (index === 1) void gotoGaoDeMap(d);
    else if (index === 2) void gotoBaiduMap(d);
    return index;
  });
}

/** Material "assistant direction". */
export function DirectionIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M14 10H9c-.6 0-1 .4-1 1v4h2v-3h4v2.5l3.5-3.5L14 7.5V10zm-2-9C5.9 1 1 5.9 1 12s4.9 11 11 11 11-4.9 11-11S18.1 1 12 1zm7.73 11.58l-7.19 7.22c-.35.27-.79.27-1.15 0L4.2 12.58c-.27-.36-.27-.8 0-1.16l7.19-7.22c.35-.27.79-.27 1.15 0l7.19 7.22c.36.27.36.8 0 1.16z"
      />
    </svg>
  );
}

/** A flat button of an icon and a short label in a box of design size `width` × `height`. */
export function iconTextButtonStyle(width: number, height: number): CSSProperties {
  return {
    width: ScreenAdaper.width(width),
    height: ScreenAdaper.height(height),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    padding: 0,
    border: 'none',
    background: 'transparent',
    color: '#333333',
    fontSize: 14,
    cursor: 'pointer',
  };
}

export interface NavigationItemProps {
  /** BD-09 longitude of the destination. */
  longitude: number;
  /** BD-09 latitude of the destination. */
  latitude: number;
  name: string;
  /** Where the icon sits beside the label. */
  iconDirection?: 'left' | 'right';
  width?: number;
  height?: number;
}

/** The "导航" button: opens the sheet that hands the destination to an outside map app. */
export function NavigationItem({
  longitude,
  latitude,
  name,
  iconDirection = 'left',
  width = 80,
  height = 50,
}: NavigationItemProps) {
  const icon = <DirectionIcon size={24} color="#4CAF50" />;
  return (
    <button
      type="button"
      data-testid="navigation-item"
      onClick={() => void showNavigationSheet({ latitude, longitude, name })}
      style={{ ...iconTextButtonStyle(width, height), flexDirection: iconDirection === 'left' ? 'row' : 'row-reverse' }}
    >
      {icon}
      <span>导航</span>
    </button>
  );
}
