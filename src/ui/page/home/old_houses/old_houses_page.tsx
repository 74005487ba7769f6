import { memo } from 'react';
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { navigation } from '../../../../framework/navigator';
import type { OldHouseListModel } from '../../../../model/old_house_list_model';
import { GlobalOldHouseSearchParams } from '../../../../res/global_old_house_search_params';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { DROP_DOWN_HEADER_HEIGHT } from '../../../../widget/down_menu/drop_down_menu_header';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import { SearchClickItem } from '../../../../widget/search_click_item';
import { OldHouseListItem } from './widget/old_house_list_item';
import { OldHusesBinding } from './old_houses_binding';
import { OldHousesController } from './old_houses_controller';
import { oldHouseSensorsMap } from './old_house_sensors';

/** The search entry's hint while no estate is chosen. */
export const OLD_HOUSES_SEARCH_HINT = '请输入小区名或地点';
/** The titles of the filter bar, in slot order. */
export const OLD_HOUSE_FILTER_TITLES = ['区域', '售价', '房型', '更多', '↑↓'] as const;

/** The filter bar's row, held at its full height while its panels are not offered. */
function OldHouseFilterBarSlot() {
  return (
    <div
      data-testid="old-house-filter-bar"
      aria-disabled
      style={{
        display: 'flex',
        height: DROP_DOWN_HEADER_HEIGHT,
        flexShrink: 0,
        background: '#FFFFFF',
        borderBottom: '1px solid #F2F2F2',
        boxSizing: 'border-box',
      }}
    >
      {OLD_HOUSE_FILTER_TITLES.map((title) => (
        <div
          key={title}
          style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={{ color: '#B8C0D4', fontSize: 13, whiteSpace: 'nowrap' }}>{title}</span>
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
            <path d="M7 10l5 5 5-5z" fill="#D5DAE5" />
          </svg>
        </div>
      ))}
    </div>
  );
}

/** The cards of the held rows, with a grey rule between two cards. */
const OldHouseRows = memo(function OldHouseRows({ rows }: { rows: readonly OldHouseListModel[] }) {
  const rowGap = ScreenAdaper.scaleHeight(10);
  return (
    <div data-testid="old-house-rows" data-count={rows.length}>
      {rows.map((row, i) => (
        <div key={`${row.ID}#${i}`}>
          {i > 0 && <div aria-hidden style={{ height: 2, background: '#F2F2F2' }} />}
          <div style={{ padding: `${rowGap}px 0` }}>
            <OldHouseListItem model={row} sensorsKey="" sensorsMap={oldHouseSensorsMap(row, '二手房')} />
          </div>
        </div>
      ))}
    </div>
  );
});

/** The second-hand list: search entry, filter bar and the paged list of cards. */
export function OldHousesPage() {
  const controller = useGetCommonView(OldHousesController);
  const keyword = GlobalOldHouseSearchParams.keyword;

  const onSearchTap = () => {
    if (controller.isFromSearch) navigation.back();
    else void navigation.toNamed('/searchPage', { arguments: '3', preventDuplicates: false });
  };
  const onClear = () => {
    GlobalOldHouseSearchParams.clearEstate();
    controller.update();
    controller.reloadRequest();
  };

  return (
    <div
      data-testid="old-houses-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#FFFFFF',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <AppBarWhiteItem title="二手房房源" />
      <div style={{ flexShrink: 0, paddingBottom: ScreenAdaper.scaleHeight(8) }}>
        <SearchClickItem
          text={keyword === '' ? OLD_HOUSES_SEARCH_HINT : keyword}
          onTap={onSearchTap}
          onClear={onClear}
        />
      </div>
      <OldHouseFilterBarSlot />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshWidget
          cls={OldHousesController}
          enablePullUp
          enablePullDown
          dataType={RefreshDataType.house}
          scrollController={controller.scrollController}
          child={<OldHouseRows rows={controller.houseList} />}
        />
      </div>
    </div>
  );
}

export const page = OldHousesPage;
export const binding = new OldHusesBinding();
