/*
 * Draws a full-page map with one marker at the trading hall, a back button and a card whose button
 * leads to outside map apps. The hall's position, name and address come from the settings. When
 * the map view is created, it hands its controller to the page's state object, which registers the
 * callbacks; the load callback then adds the marker. The card's button opens a sheet, and the
 * index it resolves to selects the hand-off. Without AppValues.isMapReady no map is created, but
 * the card and its button work as usual.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useMemo } from 'react';
import { AppValues } from '../../../../app/app_values';
import { navigation } from '../../../../framework/navigator';
import { useRouteEntry } from '../../../../framework/route_context';
import type { MapController, MapOptions } from '../../../../platform/map/index';
import { settings } from '../../../../settings';
import { debugPrint } from '../../../../util/debug_print';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { BMFMapWidget } from '../../../../widget/map/bmf_map_widget';
import { DirectionIcon, showMapAppSheet } from '../../../../widget/navigation_item';
import { gotoBaiduMap, gotoGaoDeMap, gotoTencentMap } from './baidu_navigation_hand_off';
import type { BaiduNavigationArgs } from './baidu_navigation_loader';
import { HOUSE_MAP_PADDING, houseMapOptions } from './house_map_options';
import './map_page.css';

export const HALL_MARKER_ID = 'baidu_navigation_hall';

/** The map view's options: the hall at zoom 15, gestures on, no heat map or traffic. */
export function initMapOptions(center = settings.tradingHall.position): MapOptions {
  // The centre and the padding are passed as fresh objects, so a change made to them through the
  // options can't reach the settings or the shared HOUSE_MAP_PADDING.
  return houseMapOptions(
    { latitude: center.latitude, longitude: center.longitude },
    {
      zoomLevel: 15,
      minZoomLevel: 4,
      maxZoomLevel: 21,
      compassEnabled: true,
      showZoomControl: false,
      zoomEnabledWithDoubleClick: false,
      scrollEnabled: true,
      mapPadding: { ...HOUSE_MAP_PADDING },
      changeCenterWithDoubleTouchPointEnabled: false,
    },
  );
}

/** The state of one opened navigation page: the map's controller and the hall marker. */
class BaiduNavigationState {
  myMapController: MapController | null = null;
  /**
   * True from the moment a marker is requested for the current map; a newly created map resets it.
   */
  private markerAdded = false;

  /**
   * Runs once for each map view that is created. Only the load callback changes the map; the
   * others just write to the debug output.
   */
  onBMFMapCreated(controller: MapController): void {
    this.myMapController = controller;
    // A new map view starts without markers, so the flag of an earlier view must not block the
    // add.
    this.markerAdded = false;
    // The callback keeps the controller it was registered on, so the marker goes to the map that
    // loaded even if the field has since been replaced.
    controller.setMapDidLoadCallback(() => void this.addMarker(controller));
    controller.setMapDidFinishedRenderCallback((ok) => debugPrint('mapDidFinishedRender', ok));
    controller.setMapOnClickedMapBlankCallback((at) => debugPrint('mapOnClickedMapBlank', at));
    controller.setMapOnDoubleClickCallback((at) => debugPrint('mapOnDoubleClick', at));
    controller.setMapOnLongClickCallback((at) => debugPrint('mapOnLongClick', at));
    controller.setMapClickedMarkerCallback((m) => debugPrint('mapClickedMarker', m.identifier));
    controller.setMapDragMarkerCallback((m, state) => debugPrint('mapDragMarker', m.identifier, state));
  }

  /** One marker at the hall: no title, neither enabled nor selected. */
  async addMarker(controller: MapController): Promise<void> {
    if (this.markerAdded) return;
    // Set before the await: a second load callback that arrives while the first add is still
    // pending returns at once instead of adding a second marker.
    this.markerAdded = true;
    const { latitude, longitude } = settings.tradingHall.position;
    await controller.addMarker({
      position: { latitude, longitude },
      icon: 'assets/images/map_marker.png',
      identifier: HALL_MARKER_ID,
      title: '',
      enabled: false,
      selected: false,
    });
  }
}

/** Opens the sheet of map apps and hands the hall to the one chosen. */
function bottomSheet(): void {
  // The indexes follow the order of the sheet's entries: 0 is Tencent, 1 AMap and 2 Baidu. Any
  // other result, such as cancelling, opens nothing. Reordering the sheet means changing these
  // branches too.
  void showMapAppSheet().then((index) => {
    if (index === 0) void gotoTencentMap();
    else if (index === 1) void gotoGaoDeMap();
    else if (index === 2) void gotoBaiduMap();
  });
}

/**
 * Route arguments are untyped, so every field is turned into text: strings stay, null or undefined
 * become empty, and other values go through String. For example, a longitude of 117.2 with a null
 * title and no latitude gives "117.2" and two empty texts.
 */
function argsOf(value: unknown): BaiduNavigationArgs {
  // Falling back to an empty object lets the page open without any arguments.
  const o = (value ?? {}) as Partial<Record<keyof BaiduNavigationArgs, unknown>>;
  const t = (x: unknown) => (typeof x === 'string' ? x : x == null ? '' : String(x));
  return { longitude: t(o.longitude), latitude: t(o.latitude), title: t(o.title) };
}

/**
 * The trading hall on the map, with its name and address in a card at the
 * bottom and a "导航" button that hands the route to an outside map app.
 * It shows the hall of the settings; the values it was opened with only go
 * to the debug output.
 */
export function BaiduNavigationPage() {
  const entry = useRouteEntry();
  // Created once per mounted page, so a re-render keeps the same controller and marker flag.
  const state = useMemo(() => new BaiduNavigationState(), []);
  // Memoised on the entry because argsOf builds a new object each time; without this the effect
  // below would print after every render.
  const args = useMemo(() => argsOf(entry?.arguments), [entry]);
  useEffect(() => {
    debugPrint('BaiduNavigationPage', args.longitude, args.latitude, args.title);
  }, [args]);
  const hall = settings.tradingHall;
  // Read during render without a subscription, so a flag that turns true while the page is open
  // shows the map only at the next render.
  const mapsReady = AppValues.isMapReady;

  return (
    <div data-testid="baidu-navigation-page" className="cw-navigation-page">
      <div className="cw-navigation-page__map" data-testid="baidu-navigation-map">
        {mapsReady && (
          <BMFMapWidget textureView mapOptions={initMapOptions()} onBMFMapCreated={(c) => state.onBMFMapCreated(c)} />
        )}
      </div>

      <button
        type="button"
        aria-label="返回"
        onClick={() => navigation.back()}
        className="cw-navigation-page__back"
        style={{ width: ScreenAdaper.width(40) + 4, height: ScreenAdaper.width(40) + 4 }}
      >
        <span className="cw-navigation-page__back-face" style={{ borderRadius: ScreenAdaper.r(15) }}>
          <LeftOutline fontSize={20} />
        </span>
      </button>

      <div
        data-testid="baidu-navigation-card"
        className="cw-navigation-card"
        style={{ height: ScreenAdaper.height(120) }}
      >
        <div className="cw-navigation-card__text">
          <div className="cw-navigation-card__name" style={{ fontSize: ScreenAdaper.scaleSp(16) }}>
            {hall.name}
          </div>
          <div className="cw-navigation-card__address" style={{ fontSize: ScreenAdaper.scaleSp(14) }}>
            {hall.address}
          </div>
        </div>
        <button
          type="button"
          aria-label="导航"
          onClick={bottomSheet}
          className="cw-map-column-button cw-navigation-card__go"
        >
          <DirectionIcon size={24} color="#4CAF50" />
          <span aria-hidden="true" className="cw-navigation-card__go-label">
            导航
          </span>
        </button>
      </div>
    </div>
  );
}
BaiduNavigationPage.displayName = 'BaiduNavigationPage';
