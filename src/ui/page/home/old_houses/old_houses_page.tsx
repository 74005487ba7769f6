import { memo } from 'react';
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { navigation } from '../../../../framework/navigator';
import type { OldHouseListModel } from '../../../../model/old_house_list_model';
import { GlobalOldHouseSearchParams } from '../../../../res/global_old_house_search_params';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import { SearchClickItem } from '../../../../widget/search_click_item';
import { OldHouseListItem } from './widget/old_house_list_item';
import { OldPullDownItem } from './widget/old_pull_down_item';
import { OldHusesBinding } from './old_houses_binding';
import { OldHousesController } from './old_houses_controller';
import { oldHouseSensorsMap } from './old_house_sensors';

/** The search entry's hint while no estate is chosen. */
export const OLD_HOUSES_SEARCH_HINT = '请输入小区名或地点';

/** One card under its rule; built once per record, so a load-more builds only the new cards. */
const OldHouseRow = memo(function OldHouseRow({ row, first }: { row: OldHouseListModel; first: boolean }) {
  const rowGap = ScreenAdaper.scaleHeight(10);
  return (
    <div>
      {!first && <div aria-hidden style={{ height: 2, background: '#F2F2F2' }} />}
      <div style={{ padding: `${rowGap}px 0` }}>
        <OldHouseListItem model={row} sensorsKey="" sensorsMap={oldHouseSensorsMap(row, '二手房')} />
      </div>
    </div>
  );
});

/** The cards of the held rows, with a grey rule between two cards. */
const OldHouseRows = memo(function OldHouseRows({ rows }: { rows: readonly OldHouseListModel[] }) {
  return (
    <div data-testid="old-house-rows" data-count={rows.length}>
      {rows.map((row, i) => (
        <OldHouseRow key={`${row.ID}#${i}`} row={row} first={i === 0} />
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
      <OldPullDownItem
        onConfirm={controller.onFilterChange}
        child={
          <RefreshWidget
            cls={OldHousesController}
            enablePullUp
            enablePullDown
            dataType={RefreshDataType.house}
            scrollController={controller.scrollController}
            child={<OldHouseRows rows={controller.houseList} />}
          />
        }
      />
    </div>
  );
}

export const page = OldHousesPage;
export const binding = new OldHusesBinding();
