import { GlobalRentHouseSearchParams } from '@/res/global_rent_house_search_params';
import { RENT_SORT_TITLES } from '@/res/options/filter_encoding';
import { HouseListFilters, type HouseListBarProps, type HouseListFilterSpec } from '../../widget/house_list_filters';
import {
  confirmRentMore,
  RENT_FILTER_TITLES,
  rentMoreGroups,
  rentMoreStart,
  rentSortTitle,
  rentStreetsOf,
  type RentMoreGroupKey,
} from './rent_filter_rules';
import { RentHousePriceItem } from './rent_house_price_item';

export type RentPullDowItemProps = HouseListBarProps;

/**
 * The rental panels: streets only for districts 0 to 6, the eight rent
 * presets, 更多 with five groups writing only the groups tapped; 重置 of 区域
 * and 更多 closes the menu, and 取消 of 区域 reloads the list.
 */
const RENT_FILTERS: HouseListFilterSpec<RentMoreGroupKey> = {
  barTestId: 'rent-filter-bar',
  panelTestId: 'rent-house',
  titles: RENT_FILTER_TITLES,
  holder: GlobalRentHouseSearchParams,
  streetsOf: rentStreetsOf,
  pricePanel: RentHousePriceItem,
  roomTagKey: 'rentRoomType',
  moreGroups: rentMoreGroups,
  moreStart: rentMoreStart,
  morePrefix: 'rent-',
  confirmMore: confirmRentMore,
  clearMore: () => GlobalRentHouseSearchParams.clearMoreFilters(),
  sortTitles: RENT_SORT_TITLES,
  sortTitle: rentSortTitle,
  setSort: (title) => GlobalRentHouseSearchParams.setSort(title),
  resetCloses: true,
};

/** The filter bar of the rental list, writing the rental filter holder, over the list. */
export function RentPullDowItem({ child, onConfirm }: RentPullDowItemProps) {
  return <HouseListFilters spec={RENT_FILTERS} child={child} onConfirm={onConfirm} />;
}
