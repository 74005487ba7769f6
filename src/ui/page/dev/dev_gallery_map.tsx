/*
 * Shows a map with sample stores and, below it, the details of the store last tapped. Creating the
 * map registers the callbacks, and drawing waits for the map's load callback. Each marker carries
 * a copy of its store, which a tap passes through onTap into React state; a tap on blank map
 * passes an empty record and so brings the hint back.
 */
import { useMemo, useState } from 'react';
import {
  SEARCH_NO_ERROR,
  type MapController,
  type MapMarker,
  type MapOptions,
} from '../../../platform/map/index';
import { platform } from '../../../platform';
import { BMFBaseMapState } from '../../../widget/map/bmf_base_map_state';
import { BMFMapWidget } from '../../../widget/map/bmf_map_widget';
import { NavigationItem } from '../../../widget/navigation_item';
import { storeNameLabel } from '../home/map_page/chain_stores_map_rules';

/** Sample chain stores in Heping district (BD-09). */
const STORES = [
  { name: '五大道店', address: '和平区重庆道与桂林路交口', latitude: 39.1228, longitude: 117.2118 },
  { name: '小白楼店', address: '和平区南京路与曲阜道交口', latitude: 39.1203, longitude: 117.2224 },
  { name: '澄湾安居交易大厅', address: '河西区友谊路35号', latitude: 39.1113, longitude: 117.2231 },
];

const OPTIONS: MapOptions = {
  mapType: 1,
  languageType: 0,
  fontSizeLevel: 0,
  center: { latitude: 39.1185, longitude: 117.2165 },
  zoomLevel: 14,
  minZoomLevel: 4,
  maxZoomLevel: 21,
  compassEnabled: false,
  showZoomControl: true,
  gesturesEnabled: true,
  zoomEnabled: true,
  scrollEnabled: true,
  mapPadding: { top: 0, bottom: 0, left: 50, right: 50 },
};

/** The gallery's map: stores as markers with labels, the outline of 和平区 and the food places around 五大道店. */
class GalleryMapState extends BMFBaseMapState {
  /**
   * onTap receives the tapped store's record, or an empty one when the selection is to be cleared.
   */
  constructor(private readonly onTap: (store: Record<string, unknown>) => void) {
    super();
  }

  override onBMFMapCreated(controller: MapController): void {
    super.onBMFMapCreated(controller);
    // A marker without customMap has the same effect as a tap on blank map.
    controller.setMapClickedMarkerCallback((m: MapMarker) => this.onTap(m.customMap ?? {}));
    controller.setMapOnClickedMapBlankCallback(() => this.onTap({}));
    controller.setMapDidLoadCallback(() => void this.draw(controller));
  }

  /**
   * Labels and markers are added one after the other, each awaited, and the two searches start
   * only after the last marker.
   */
  private async draw(c: MapController): Promise<void> {
    for (const s of STORES) {
      const position = { latitude: s.latitude, longitude: s.longitude };
      await c.addText(storeNameLabel(position, s.name));
      await c.addMarker({
        position,
        icon: 'assets/images/map_marker.png',
        identifier: 'gallery_store',
        title: s.name,
        enabled: true,
        selected: false,
        customMap: { ...s },
      });
    }
    const district = platform.map.createDistrictSearch();
    // The handler is set before the search starts, so the answer finds it in place. A failed
    // search leaves the map without the outline.
    district.onGetDistrictSearchResult((r) => {
      if (r.errorCode !== SEARCH_NO_ERROR) return;
      // An outline can consist of several separate paths, so each one becomes its own polygon.
      for (const path of r.paths)
        void c.addPolygon({
          coordinates: path,
          width: 1,
          strokeColor: '#2196F3',
          fillColor: 'rgba(33,150,243,0.3)',
          lineDashType: 'solid',
        });
    });
    void district.districtSearch({ city: '天津市', district: '和平区' });
    const poi = platform.map.createPoiNearbySearch();
    poi.onGetPoiNearbySearchResult((r) => {
      // Places without a coordinate are left out, since an overlay item needs one: ten places, two
      // of them without pt, give eight items.
      const items = (r.poiInfoList ?? []).flatMap((p) => (p.pt ? [{ coordinate: p.pt, title: p.name }] : []));
      if (items.length)
        void c.addMultiPointOverlay({ items, icon: 'assets/map/mapFood.png', anchorX: 0.5, anchorY: 0.5 });
    });
    // The first store is the search centre, so reordering STORES moves the food places to another
    // store.
    void poi.poiNearbySearch({
      keywords: ['美食'],
      location: STORES[0],
      radius: 1000,
      isRadiusLimit: true,
      scope: 1,
      pageIndex: 0,
      pageSize: 10,
    });
  }
}

export function GalleryMap() {
  const [store, setStore] = useState<Record<string, unknown>>({});
  // Built once per mounted component, so a tap that sets state doesn't create a second map state.
  // setStore can be captured once because React keeps it stable.
  const state = useMemo(() => new GalleryMapState(setStore), []);
  // An empty record has no name, which gives '' and selects the hint instead of the store's
  // details.
  const name = typeof store.name === 'string' ? store.name : '';
  return (
    <div data-testid="gallery-map">
      <div style={{ height: 300, position: 'relative' }}>
        <BMFMapWidget mapOptions={OPTIONS} onBMFMapCreated={(c) => state.onBMFMapCreated(c)} />
      </div>
      <div
        data-testid="gallery-map-selected"
        style={{
          minHeight: 50,
          padding: '0 15px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {name ? (
          <>
            <div>
              <div style={{ fontWeight: 'bold', fontSize: 14 }}>{name}</div>
              <div style={{ fontSize: 12, color: '#666' }}>{String(store.address ?? '')}</div>
            </div>
            <NavigationItem
              longitude={Number(store.longitude)}
              latitude={Number(store.latitude)}
              name={name}
            />
          </>
        ) : (
          <span style={{ fontSize: 12, color: '#999' }}>点击标注查看门店</span>
        )}
      </div>
    </div>
  );
}
