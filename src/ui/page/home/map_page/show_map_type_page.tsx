import { useState } from 'react';
import { AppValues } from '../../../../app/app_values';
import { AppBarFrame } from '../../../../app/app_bar_white_item';
import { navigation } from '../../../../framework/navigator';
import { useRouteEntry } from '../../../../framework/route_context';
import { platform } from '../../../../platform';
import type {
  LatLng,
  MapController,
  MapMarker,
  MapMultiPointOverlay,
  MapOptions,
  MultiPointItem,
  PoiNearbySearch,
  PoiSearchResult,
} from '../../../../platform/map/index';
import { isJsonObject } from '../../../../model/json/json_value';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { settings } from '../../../../settings';
import { debugPrint } from '../../../../util/debug_print';
import { placeOf } from '../../../../util/map_position';
import { PermissionRequest } from '../../../../util/permission_request';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { BMFBaseMapState } from '../../../../widget/map/bmf_base_map_state';
import { BMFMapWidget } from '../../../../widget/map/bmf_map_widget';
import { PageFrame } from '@/widget/page_frame';
import { HOUSE_MAP_PADDING, houseMapOptions } from './house_map_options';
import './map_page.css';

/** The stack name of the surroundings map (it is pushed as a page, not by route). */
export const SHOW_MAP_TYPE_ROUTE = '/showMapTypePage';

export const SHOW_MAP_TYPE_MARKER_ID = 'show_map_type_marker';

/** One facility category of the bar: its search keyword and its map icon. */
export interface MapCategory {
  title: string;
  icon: string;
}

export const MAP_CATEGORIES: readonly MapCategory[] = Object.freeze([
  { title: '教育', icon: 'assets/map/mapSchool.png' },
  { title: '医院', icon: 'assets/map/mapHospital.png' },
  { title: '地铁', icon: 'assets/map/mapMetro.png' },
  { title: '公交', icon: 'assets/map/mapBusStand.png' },
  { title: '银行', icon: 'assets/map/mapBank.png' },
  { title: '休闲', icon: 'assets/map/mapRelaxation.png' },
  { title: '购物', icon: 'assets/map/mapShop.png' },
  { title: '健身', icon: 'assets/map/mapFitness.png' },
  { title: '美食', icon: 'assets/map/mapFood.png' },
]);

/** Metres around the place that a category search covers. */
export const SEARCH_RADIUS = 1000;
/** Hits of one category search (its first page only). */
export const SEARCH_PAGE_SIZE = 10;

/** The texts the page is opened with. */
export interface ShowMapTypeArguments {
  longitude: string;
  latitude: string;
  title: string;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

export function showMapTypeArguments(value: unknown): ShowMapTypeArguments {
  const m = isJsonObject(value) ? value : {};
  return { longitude: textOf(m.longitude), latitude: textOf(m.latitude), title: textOf(m.title) };
}

/** The points of a search answer, in its order; a POI without a point is skipped, a missing list gives none. */
export function poiPoints(result: PoiSearchResult): MultiPointItem[] {
  return (result.poiInfoList ?? []).flatMap((p) => (p.pt ? [{ coordinate: { ...p.pt }, title: p.name }] : []));
}

/**
 * The surroundings map's state: the place with its titled marker and the
 * points of the category last shown. A place whose coordinates do not read
 * centres the map on the default position, gets no marker and runs no search.
 */
export class ShowMapTypePageState extends BMFBaseMapState {
  /** The place, or null when its texts are no coordinates. */
  readonly place: LatLng | null;
  readonly center: LatLng;
  marker: MapMarker | null = null;
  multiPointOverlay: MapMultiPointOverlay | null = null;
  /** Title of the category whose points are on the map; empty while none is. */
  mySText = '';
  /** Icon of the category tapped last. */
  currentIcon = '';
  private readonly search: PoiNearbySearch;

  constructor(
    readonly args: ShowMapTypeArguments,
    search: PoiNearbySearch = platform.map.createPoiNearbySearch(),
  ) {
    super();
    this.place = placeOf(args.longitude, args.latitude);
    this.center = this.place ?? { ...settings.defaultMapPosition };
    this.search = search;
  }

  initMapOptions(): MapOptions {
    return houseMapOptions(this.center, {
      zoomLevel: 18,
      minZoomLevel: 4,
      maxZoomLevel: 21,
      compassEnabled: true,
      showZoomControl: true,
      scrollEnabled: true,
      zoomEnabledWithDoubleClick: false,
      mapPadding: { ...HOUSE_MAP_PADDING },
      changeCenterWithDoubleTouchPointEnabled: false,
    });
  }

  /** The options applied again after each change of the points: zoom and padding stay as they are. */
  updatedMapOptions(): MapOptions {
    return houseMapOptions(this.center, {
      compassEnabled: false,
      showZoomControl: true,
      scrollEnabled: true,
      zoomEnabledWithDoubleClick: true,
      changeCenterWithDoubleTouchPointEnabled: true,
    });
  }

  override onBMFMapCreated(controller: MapController): void {
    super.onBMFMapCreated(controller);
    void controller.showBaseIndoorMap(true);
    controller.setMapDidLoadCallback(() => {
      debugPrint('mapDidLoad-地图加载完成');
      void this.addMarker();
    });
  }

  async addMarker(): Promise<void> {
    const c = this.myMapController;
    if (!c) return;
    await c.showUserLocation(true);
    if (!this.place) return;
    const marker: MapMarker = {
      position: this.place,
      icon: 'assets/images/map_marker.png',
      identifier: SHOW_MAP_TYPE_MARKER_ID,
      title: this.args.title,
      enabled: true,
      selected: true,
      titleOptions: { bgColor: '#FFFFFF', text: this.args.title, fontSize: 48, titleAnchorX: 0.5, titleAnchorY: 1 },
    };
    if (await c.addMarker(marker)) this.marker = marker;
  }

  /** A tap on a category of the bar. */
  onCategoryTap(category: MapCategory): void {
    this.currentIcon = category.icon;
    this.searchInfo(category);
  }

  searchInfo(category: MapCategory): void {
    if (this.mySText === category.title) return;
    const place = this.place;
    if (!place) return;
    this.search.onGetPoiNearbySearchResult((result) => {
      void this.onBtnPress(poiPoints(result), category.title);
    });
    void this.search.poiNearbySearch({
      keywords: [category.title],
      location: place,
      radius: SEARCH_RADIUS,
      isRadiusLimit: true,
      scope: 1,
      pageIndex: 0,
      pageSize: SEARCH_PAGE_SIZE,
      extensionsAdcode: false,
    });
  }

  /** Swaps the points on the map for those of `title`. */
  async onBtnPress(points: MultiPointItem[], title: string): Promise<void> {
    if (this.mySText === title) return;
    if (this.mySText !== '') {
      await this.removeMultiPointOverlay();
      if (points.length === 0) {
        // Nothing is on the map now: the category may be chosen again.
        this.mySText = '';
        return;
      }
    } else if (points.length === 0) {
      await this.reapplyOptions();
      return;
    }
    this.mySText = title;
    await this.addMultiPointOverlay(points);
  }

  private async addMultiPointOverlay(points: MultiPointItem[]): Promise<void> {
    const overlay: MapMultiPointOverlay = { items: points, icon: this.currentIcon, anchorX: 0.5, anchorY: 0.5 };
    this.multiPointOverlay = overlay;
    await this.myMapController?.addMultiPointOverlay(overlay);
    await this.reapplyOptions();
  }

  private async removeMultiPointOverlay(): Promise<void> {
    const id = this.multiPointOverlay?.id;
    this.multiPointOverlay = null;
    if (id !== undefined) await this.myMapController?.removeOverlay(id);
    await this.reapplyOptions();
  }

  private async reapplyOptions(): Promise<void> {
    await this.myMapController?.updateMapOptions(this.updatedMapOptions());
  }
}

function CategoryButton({ category, onTap }: { category: MapCategory; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="map-category"
      className="cw-map-column-button cw-map-category"
      style={{ margin: `${ScreenAdaper.height(10)}px ${ScreenAdaper.width(20)}px 0` }}
    >
      <img
        src={assetUrl(category.icon)}
        alt=""
        style={{ width: ScreenAdaper.width(27), height: ScreenAdaper.width(27), objectFit: 'contain' }}
      />
      <span className="cw-map-category__title" style={{ fontSize: ScreenAdaper.scaleSp(17) }}>
        {category.title}
      </span>
    </button>
  );
}

/** "周边配套": the map of one place with its facility categories. */
export function ShowMapTypePage() {
  const entry = useRouteEntry();
  const [state] = useState(() => new ShowMapTypePageState(showMapTypeArguments(entry?.arguments)));
  const mapsReady = AppValues.isMapReady;
  return (
    <PageFrame testId="show-map-type-page" background="white">
      <AppBarFrame
        title="周边配套"
        background="#EA000B"
        titleStyle={Styles.style_white_18_bold}
        chevronColor="#FFFFFF"
        testId="show-map-type-app-bar"
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} data-testid="show-map-type-map" data-ready={mapsReady ? 'true' : 'false'}>
        {mapsReady ? <BMFMapWidget mapOptions={state.initMapOptions()} onBMFMapCreated={(c) => state.onBMFMapCreated(c)} /> : null}
      </div>
      <div
        data-testid="map-category-bar"
        style={{
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehavior: 'none',
          flexShrink: 0,
          height: ScreenAdaper.height(80),
          width: '100%',
          background: '#FFFFFF',
          display: 'flex',
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'content-box',
        }}
      >
        {MAP_CATEGORIES.map((c) => (
          <CategoryButton key={c.title} category={c} onTap={() => state.onCategoryTap(c)} />
        ))}
      </div>
    </PageFrame>
  );
}

/** Pushes the surroundings map of a place (coordinates as the texts the records hold). */
export function openShowMapTypePage(longitude: string, latitude: string, title: string): Promise<unknown> {
  return navigation.to(ShowMapTypePage, { arguments: { longitude, latitude, title }, name: SHOW_MAP_TYPE_ROUTE });
}

let opening = false;

/**
 * The way every screen opens the surroundings map: the location step first,
 * then the page when it answers true. A tap while an earlier one is still
 * in that step, or while the map is already on top, opens nothing more.
 */
export async function requestShowMapTypePage(longitude: string, latitude: string, title: string): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    await PermissionRequest.requestLocalAndStorage((granted) => {
      if (granted && navigation.currentRoute !== SHOW_MAP_TYPE_ROUTE) void openShowMapTypePage(longitude, latitude, title);
    });
  } finally {
    opening = false;
  }
}
