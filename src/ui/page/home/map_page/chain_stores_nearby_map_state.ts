import { container } from '../../../../framework/container';
import { showToast } from '../../../../framework/toast';
import { RequestRepository } from '../../../../http/request_repository';
import { isJsonObject } from '../../../../model/json/json_value';
import { tryFromJson } from '../../../../model/json/json_reader';
import { platform } from '../../../../platform';
import {
  SEARCH_NO_ERROR,
  type DistrictSearchResult,
  type LatLng,
  type MapController,
  type MapHeading,
  type MapLocation,
  type MapMarker,
  type MapPolygon,
} from '../../../../platform/map/index';
import { argb } from '../../../../res/styles';
import { settings } from '../../../../settings';
import { debugPrint } from '../../../../util/debug_print';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { BMFBaseMapState } from '../../../../widget/map/bmf_base_map_state';
import {
  calculateDistance,
  coordinateOf,
  isFixApplied,
  LOCATION_OPTIONS,
  MAP_CITY,
  outlineStep,
  shopListBody,
  storeNameLabel,
} from './chain_stores_map_rules';
import { ShopListModel } from './model/shop_list_model';

/** The first store load and the location start wait this long after the map has loaded. */
export const FIRST_LOAD_DELAY_MS = 300;
/** Location and heading updates stop this long after the page is left. */
export const LOCATION_STOP_DELAY_MS = 500;

export const STORE_MARKER_ICON = 'assets/images/map_marker.png';
const STORE_MARKER_ID = 'chain_store';
const OUTLINE_BLUE = argb(0xff2196f3);
const OUTLINE_FILL = argb(0x4c2196f3);

type Listener = () => void;

/**
 * The state of the nearby chain-store map: stores as markers (with name
 * labels while no search text is entered), district outlines, the live
 * user position and the store card. Views subscribe and read its fields.
 *
 * Only the answer of the latest store search is drawn, and the markers and
 * labels of the previous answer go first, so quick typing never leaves the
 * stores of several answers on the map. Likewise a district search overtaken
 * by a later outline step is not drawn.
 */
export class ChainStoresNearbyMapState extends BMFBaseMapState {
  /** The centre the map view is created with. */
  latitudeS = settings.cityCenter.latitude;
  longitudeS = settings.cityCenter.longitude;
  /** The last user position applied to the map. */
  centerLatitude = settings.cityCenter.latitude;
  centerLongitude = settings.cityCenter.longitude;
  searchText = '';
  isFirstLoc = true;
  lastHeading = 0;
  userLocation: MapLocation | null = null;
  showCard = false;
  /** The tapped store's row as the server sent it. */
  cardData: Record<string, unknown> = {};
  polygons: MapPolygon[] = [];

  private labelIds: string[] = [];
  private searchSeq = 0;
  private districtSeq = 0;
  private disposed = false;
  private readonly unsubscribe: (() => void)[] = [];
  private readonly listeners = new Set<Listener>();
  private version = 0;
  private readonly request: RequestRepository = container.find(RequestRepository);

  // ------------------------------------------------------------ view binding

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private setState(change: () => void): void {
    change();
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  // ------------------------------------------------------------ map

  override onBMFMapCreated(controller: MapController): void {
    super.onBMFMapCreated(controller);
    controller.setMapClickedMarkerCallback((marker: MapMarker) =>
      this.setState(() => {
        this.cardData = marker.customMap ?? {};
        this.showCard = true;
      }),
    );
    controller.setMapOnClickedMapBlankCallback(() => {
      KeyboardUtils.hideKeyboard();
      this.setState(() => (this.showCard = false));
    });
    controller.setMapRegionWillChangeWithReasonCallback(() => {
      if (this.showCard) this.setState(() => (this.showCard = false));
    });
    controller.setMapDidLoadCallback(() => {
      if (this.searchText !== '') return;
      setTimeout(() => {
        if (this.disposed) return;
        this.getShopList(undefined);
        void this.locationAction();
      }, FIRST_LOAD_DELAY_MS);
    });
  }

  /** Starts location and heading updates and the user-location layer. */
  async locationAction(): Promise<void> {
    const location = platform.map.location;
    await location.prepare(LOCATION_OPTIONS);
    if (this.disposed) return;
    this.unsubscribe.push(
      location.onHeading((h) => this.updateUserHeading(h)),
      location.onLocation((l) => this.updateUserLocation(l)),
    );
    await location.start();
    await location.startHeading();
    const map = this.myMapController;
    if (!map) return;
    await map.showUserLocation(true);
    await map.setUserTrackingMode(1, { enableDirection: true });
  }

  /** A location fix: the first is applied, a later one only 20 m or more from the last applied point. */
  updateUserLocation(fix: MapLocation): void {
    if (this.disposed) return;
    const at: LatLng = { latitude: fix.latitude, longitude: fix.longitude };
    const last: LatLng = { latitude: this.centerLatitude, longitude: this.centerLongitude };
    if (!this.isFirstLoc) {
      debugPrint('distance:', calculateDistance(at.latitude, at.longitude, last.latitude, last.longitude) * 1000);
    }
    if (!isFixApplied(this.isFirstLoc, at, last)) return;
    this.isFirstLoc = false;
    this.centerLatitude = at.latitude;
    this.centerLongitude = at.longitude;
    const userLocation: MapLocation = {
      latitude: at.latitude,
      longitude: at.longitude,
      altitude: fix.altitude,
      horizontalAccuracy: fix.horizontalAccuracy,
      verticalAccuracy: fix.verticalAccuracy,
      radius: fix.radius,
      heading: this.lastHeading,
    };
    this.userLocation = userLocation;
    const map = this.myMapController;
    if (!map) return;
    void map.updateLocationData({ location: userLocation });
    void map.setCenterCoordinate(at);
  }

  /** A compass reading turns the user's marker; one before the first applied fix is dropped. */
  updateUserHeading(heading: MapHeading): void {
    if (this.disposed || !this.userLocation) return;
    this.userLocation = { ...this.userLocation, heading: heading.trueHeading };
    this.lastHeading = heading.trueHeading;
    void this.myMapController?.updateLocationData({
      location: this.userLocation,
      heading: { ...heading },
      title: '我是title',
    });
  }

  // ------------------------------------------------------------ search

  /** The search field's text changed: outlines, then the stores of the text. */
  readonly onSearchChanged = (text: string): void => this.getShopList(text);

  /** The store search; `undefined` is the start (no search yet). */
  getShopList(text: string | undefined): void {
    this.onTapSearch(text);
    this.searchText = text ?? '';
    const map = this.myMapController;
    void map?.cleanAllMarkers();
    const seq = ++this.searchSeq;
    this.request.getShopList(
      shopListBody(text),
      () => {},
      (body) => {
        if (seq !== this.searchSeq || this.disposed) {
          debugPrint('门店搜索: 丢弃过期的应答');
          return;
        }
        void this.drawStores(body, text, seq);
      },
    );
  }

  private async drawStores(body: unknown, text: string | undefined, seq: number): Promise<void> {
    const stale = () => seq !== this.searchSeq || this.disposed;
    const answer = isJsonObject(body) ? body : {};
    if (answer.code !== 200) {
      showToast(typeof answer.message === 'string' ? answer.message : String(answer.message ?? ''));
      return;
    }
    const map = this.myMapController;
    if (!map) return;
    const data = isJsonObject(answer.data) ? answer.data : {};
    const records = Array.isArray(data.records) ? data.records : [];
    await map.cleanAllMarkers();
    const labels = this.labelIds;
    this.labelIds = [];
    await Promise.all(labels.map((id) => map.removeOverlay(id)));
    if (stale()) return;
    let last: LatLng | null = null;
    for (const row of records) {
      if (stale()) return;
      const read = tryFromJson(ShopListModel.fromJson, row);
      if (!read.ok) {
        debugPrint('门店数据有误', read.error.message);
        continue;
      }
      const shop = read.value;
      const latitude = coordinateOf(shop.latitude);
      const longitude = coordinateOf(shop.longitude);
      if (latitude === null || longitude === null) continue;
      const position = { latitude, longitude };
      const name = shop.name ?? '';
      if (text !== undefined) {
        this.latitudeS = latitude;
        this.longitudeS = longitude;
      }
      if (this.searchText === '') {
        const label = storeNameLabel(position, name);
        if ((await map.addText(label)) && label.id) this.labelIds.push(label.id);
      }
      await map.addMarker({
        position,
        icon: STORE_MARKER_ICON,
        title: name,
        identifier: STORE_MARKER_ID,
        enabled: true,
        selected: false,
        canShowCallout: false,
        customMap: row as Record<string, unknown>,
      });
      last = position;
    }
    if (text !== undefined && last) void map.setCenterCoordinate(last);
  }

  /** The district outline step of a search text. */
  onTapSearch(text: string | undefined): void {
    const step = outlineStep(text);
    if (step.kind === 'keep') return;
    const seq = ++this.districtSeq;
    if (step.kind === 'clear') {
      this.removeOutlines();
      return;
    }
    const search = platform.map.createDistrictSearch();
    search.onGetDistrictSearchResult((result) => {
      if (seq === this.districtSeq && !this.disposed) this.onGetDistrictSearchResult(result);
    });
    void search.districtSearch({ city: MAP_CITY, district: step.district });
  }

  onGetDistrictSearchResult(result: DistrictSearchResult): void {
    if (result.errorCode !== SEARCH_NO_ERROR) return;
    const map = this.myMapController;
    if (!map) return;
    this.removeOutlines();
    for (const path of result.paths) {
      const polygon: MapPolygon = {
        coordinates: path,
        width: 1,
        strokeColor: OUTLINE_BLUE,
        fillColor: OUTLINE_FILL,
        lineDashType: 'solid',
        clickable: false,
      };
      void map.addPolygon(polygon);
      this.polygons.push(polygon);
    }
    if (result.center) void map.setCenterCoordinate(result.center);
  }

  private removeOutlines(): void {
    const map = this.myMapController;
    for (const p of this.polygons) if (p.id) void map?.removeOverlay(p.id);
    this.polygons = [];
  }

  // ------------------------------------------------------------ leaving

  /** The page is gone: location and heading updates stop a little later. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    setTimeout(() => {
      const location = platform.map.location;
      void location
        .stop()
        .then(() => location.stopHeading())
        .catch((e: unknown) => debugPrint('停止定位失败', e));
      for (const off of this.unsubscribe.splice(0)) off();
    }, LOCATION_STOP_DELAY_MS);
  }
}
