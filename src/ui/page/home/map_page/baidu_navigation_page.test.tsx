/*
 * Checks the outside-map addresses as exact strings, the reading of a coordinate setting, and the
 * navigation page driven through its button and sheet. The exact address comparisons pass a fixed
 * hall and key, so they hold whatever the settings contain; the checks of default arguments read
 * the settings instead. The page tests install a local platform first and then assert on the calls
 * and map snapshots it recorded. AppValues.isMapReady is shared by the whole module graph, so it
 * is set before each render and put back to false afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { AppValues } from '../../../../app/app_values';
import { DialogHost } from '../../../../framework/dialog_host';
import { useLocalPlatform, type LocalPlatform } from '../../../../platform';
import { readPoint, settings } from '../../../../settings';
import { GpsUtil } from '../../../../util/gps_util';
import { hallAmapUrl, hallBaiduMapUrl, hallTencentMapUrl, type HallHandOff } from './baidu_navigation_hand_off';
import { BaiduNavigationPage, initMapOptions } from './baidu_navigation_page';

/**
 * The two points differ slightly, so an address built from the wrong one fails the exact
 * comparison.
 */
const hall: HallHandOff = {
  destinationLabel: '澄湾安居交易大厅',
  handOffPoint: { latitude: 39.111336, longitude: 117.223162 },
  amapPoint: { latitude: 39.111612, longitude: 117.22338 },
};
const LABEL = encodeURIComponent(hall.destinationLabel);

describe('hand-off addresses of the trading hall', () => {
  it('builds the three addresses from the hall settings', () => {
    // The expected numbers come from the same converter as the addresses, so this checks which
    // point is converted and where it is placed, not how accurate the conversion is.
    const [tLat, tLng] = GpsUtil.bd09_To_Gcj02(39.111336, 117.223162);
    const [aLat, aLng] = GpsUtil.bd09_To_Gcj02(39.111612, 117.22338);
    expect(hallTencentMapUrl(hall, 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123')).toBe(
      `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${tLat},${tLng}` +
        `&referer=ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123&debug=true&to=${LABEL}`,
    );
    expect(hallAmapUrl(hall)).toBe(
      `androidamap://viewMap?sourceApplication=amap&lat=${aLat}&lon=${aLng}&dev=0&poiname=${LABEL}`,
    );
    // The Baidu address carries the hand-off point's own numbers, unconverted, and the bar between
    // name and latlng appears as %7C.
    expect(hallBaiduMapUrl(hall)).toBe(
      `baidumap://map/direction?destination=name:${LABEL}%7Clatlng:39.111336,117.223162&coord_type=bd09ll&mode=driving`,
    );
    // For such a label the whole-address encoding gives the same text.
    expect(hallAmapUrl(hall)).toBe(
      encodeURI(`androidamap://viewMap?sourceApplication=amap&lat=${aLat}&lon=${aLng}&dev=0&poiname=澄湾安居交易大厅`),
    );
  });

  it('a label cannot add query keys; the defaults come from the settings', () => {
    // Unescaped, the ampersand in this label would start a second lat key. It must come out as
    // %26, the equals sign as %3D and the bar as %7C, and the end anchors prove that nothing
    // follows the label.
    const odd = { ...hall, destinationLabel: '大厅&lat=0|x' };
    expect(hallAmapUrl(odd)).toMatch(/&poiname=%E5%A4%A7%E5%8E%85%26lat%3D0%7Cx$/);
    expect(hallTencentMapUrl(odd, 'K')).toMatch(/&to=%E5%A4%A7%E5%8E%85%26lat%3D0%7Cx$/);
    expect(hallTencentMapUrl()).toContain(`&referer=${settings.tencentLbsKey}&debug=true&to=`);
    expect(hallBaiduMapUrl()).toContain(encodeURIComponent(settings.tradingHall.destinationLabel));
  });

  it.each([
    ['39.1,117.2', { latitude: 39.1, longitude: 117.2 }],
    [' -3 , 120.5 ', { latitude: -3, longitude: 120.5 }],
    ['', null],
    ['39.1', null],
    ['91,117', null],
    ['39.1,abc', null],
  ])('readPoint(%j)', (text, point) => {
    // A null in the table means the text is refused and the fallback comes back: one number alone,
    // a latitude of 91, or a part that isn't a number. Spaces around either number are accepted.
    const fallback = { latitude: 1, longitude: 2 };
    expect(readPoint(text, fallback)).toEqual(point ?? fallback);
  });
});

describe('BaiduNavigationPage', () => {
  let local: LocalPlatform;
  let shown: ReturnType<typeof vi.spyOn>;
  let printed: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    local = useLocalPlatform();
    // The stub returns an object with a close function, as callers of Toast.show may expect, and
    // lets the message be asserted without drawing it.
    shown = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }) as never);
    printed = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    AppValues.isMapReady = false;
  });

  function show() {
    render(
      <>
        <BaiduNavigationPage />
        <DialogHost />
      </>,
    );
  }

  // Opens the sheet, taps one entry and returns only when the sheet is gone; otherwise the next
  // call could find entries of the sheet that is still closing.
  async function choose(text: string) {
    fireEvent.click(screen.getByRole('button', { name: '导航' }));
    await screen.findByText('腾讯地图');
    fireEvent.click(screen.getByText(text));
    await vi.waitFor(() => expect(screen.queryByText('百度地图')).toBeNull());
  }

  it('without the maps-ready flag it has no map, but the card and the hand-offs work', async () => {
    AppValues.isMapReady = false;
    show();
    expect(screen.queryByTestId('bmf-map')).toBeNull();
    expect(screen.getByText(settings.tradingHall.name)).toBeTruthy();
    expect(screen.getByText(settings.tradingHall.address)).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();

    await choose('高德地图');
    await vi.waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ content: '您还未安装高德地图~' })),
    );
    // For an app that isn't installed the platform is only asked, and no open call follows.
    expect(local.outsideApps.calls.map((c) => c.op)).toEqual(['canOpen']);

    local.outsideApps.setInstalled('qqmap', true);
    await choose('腾讯地图');
    await vi.waitFor(() => expect(local.outsideApps.calls.some((c) => c.op === 'open')).toBe(true));
    expect(local.outsideApps.calls.at(-1)!.args[0]).toBe(hallTencentMapUrl());
    const lines = printed.mock.calls.map((c: unknown[]) => c.join(' '));
    expect(lines.some((l: string) => l.startsWith('gotoTencentMap url='))).toBe(true);
    // The Tencent address contains the location-service key, yet the printed lines must not show
    // it.
    expect(lines.join('\n')).not.toContain(settings.tencentLbsKey);

    await choose('取消');
    // Cancelling adds no hand-off, so the count stays at the one open call made for Tencent.
    expect(local.outsideApps.calls.filter((c) => c.op === 'open')).toHaveLength(1);
  });

  it('with the flag it draws the hall at zoom 15 with one marker that takes no taps', async () => {
    AppValues.isMapReady = true;
    show();
    expect(screen.getByTestId('bmf-map')).toBeTruthy();
    // The marker arrives only after the map reports that it has loaded, hence the wait before the
    // snapshot is read.
    await vi.waitFor(() => expect(local.map.snapshots()[0]?.markers).toHaveLength(1));
    const view = local.map.snapshots()[0];
    expect(view.textureView).toBe(true);
    expect(view.zoom).toBe(15);
    expect(view.center).toEqual(settings.tradingHall.position);
    expect(view.markers[0]).toMatchObject({
      position: settings.tradingHall.position,
      icon: 'assets/images/map_marker.png',
      title: '',
      enabled: false,
      selected: false,
    });
    // The page's own overrides don't mention traffic, so this also fixes the value that
    // houseMapOptions supplies.
    expect(initMapOptions()).toMatchObject({ compassEnabled: true, showZoomControl: false, trafficEnabled: false });
  });
});
