/*
 * Draws the second-hand list page and connects its taps to the controller. The chosen estate and
 * the filters live in GlobalOldHouseSearchParams, outside React state, so the page reads them
 * while rendering and needs a controller update to show a change. The binding exported with the
 * page registers the controller that the page looks up.
 */
import { useGetCommonView } from '@/base/get/get_common_view';
import { navigation } from '@/framework/navigator';
import type { OldHouseListModel } from '@/model/old_house_list_model';
import { GlobalOldHouseSearchParams } from '@/res/global_old_house_search_params';
import { HouseListFrame, HouseRefreshList } from '../widget/house_list_frame';
import { OldHouseRows } from './widget/old_house_rows';
import { OldPullDownItem } from './widget/old_pull_down_item';
import { OldHusesBinding } from './old_houses_binding';
import { OldHousesController } from './old_houses_controller';
import { oldHouseSensorsMap } from './old_house_sensors';

/** The search entry's hint while no estate is chosen. */
export const OLD_HOUSES_SEARCH_HINT = '请输入小区名或地点';

/**
 * Defined outside the component, so the rows get the same function on every render.
 */
const sensorsMapOf = (row: OldHouseListModel) => oldHouseSensorsMap(row, '二手房');

/** The second-hand list: search entry, filter bar and the paged list of cards. */
export function OldHousesPage() {
  const controller = useGetCommonView(OldHousesController);
  const keyword = GlobalOldHouseSearchParams.keyword;

  const onSearchTap = () => {
    if (controller.isFromSearch) navigation.back();
    else void navigation.toNamed('/searchPage', { arguments: '3', preventDuplicates: false });
  };
  const onClear = () => {
    // The holder is cleared first because both calls below depend on it: update() redraws the
    // entry with the hint at once, and the reload builds its request from the holder.
    GlobalOldHouseSearchParams.clearEstate();
    controller.update();
    controller.reloadRequest();
  };

  return (
    <HouseListFrame
      testId="old-houses-page"
      title="二手房房源"
      search={{ text: keyword === '' ? OLD_HOUSES_SEARCH_HINT : keyword, onTap: onSearchTap, onClear }}
    >
      <OldPullDownItem
        onConfirm={controller.onFilterChange}
        child={
          <HouseRefreshList
            cls={OldHousesController}
            scrollController={controller.scrollController}
            child={<OldHouseRows rows={controller.houseList} sensorsMapOf={sensorsMapOf} />}
          />
        }
      />
    </HouseListFrame>
  );
}

export const page = OldHousesPage;
export const binding = new OldHusesBinding();
