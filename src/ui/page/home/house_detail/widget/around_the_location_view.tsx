import { AppValues } from '../../../../../app/app_values';
import { placeOf } from '../../../../../util/map_position';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { ShowMapOnListViewPage } from '../../map_page/show_map_on_list_view_page';

export const MAP_CONSENT_NOTICE = '您需要同意百度地图位置授权才能使用地图功能';

export interface AroundTheLocationViewProps {
  /** BD-09 degrees as text; empty when the place has none. */
  longitude: string;
  latitude: string;
  /** The marker's title. */
  name: string;
  /** The "位置：" line. */
  address: string;
}

/**
 * Whether the embedded map can be drawn: the maps are ready and both
 * coordinates read as a point ("暂无数据" and empty texts do not).
 */
export function showsEmbeddedMap(longitude: string, latitude: string, mapsReady: boolean): boolean {
  return mapsReady && longitude !== '' && longitude !== '暂无数据' && placeOf(longitude, latitude) !== null;
}

const row = { margin: '5px 15px', fontSize: 15, lineHeight: 1.4 } as const;

/** "位置及周边配套" of the detail pages: the address, the consultation hint and the small map. */
export function AroundTheLocationView({ longitude, latitude, name, address }: AroundTheLocationViewProps) {
  const map = showsEmbeddedMap(longitude, latitude, AppValues.isMapReady);
  return (
    <div data-testid="detail-location" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '5px 0' }}>
      <div style={{ ...row, color: '#000000', fontSize: 16, fontWeight: 700 }}>位置及周边配套</div>
      <div style={row}>
        <span style={{ color: '#9F9EA6' }}>位置：</span>
        <span data-testid="detail-location-address" style={{ color: '#000000' }}>
          {address}
        </span>
      </div>
      <div style={row}>
        <span style={{ color: '#9F9EA6' }}>配套：</span>
        <span style={{ color: '#EA0009' }}>咨询具体位置和周边设施情况</span>
      </div>
      {map ? (
        <div
          data-testid="detail-location-map"
          style={{ margin: '5px 0', width: ScreenAdaper.width(390), height: ScreenAdaper.height(300), position: 'relative' }}
        >
          {/* The detail pages draw this section after their first frame, the map with it. */}
          <ShowMapOnListViewPage longitude={longitude} latitude={latitude} title={name} />
        </div>
      ) : (
        <div data-testid="detail-location-notice" style={{ margin: 10, fontSize: 14, lineHeight: 1.4, color: '#000000' }}>
          {MAP_CONSENT_NOTICE}
        </div>
      )}
    </div>
  );
}
