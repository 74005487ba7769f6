import { GlobalOldHouseSearchParams } from '@/res/global_old_house_search_params';
import { OLD_HOUSE_SORT_TITLES } from '@/res/options/filter_encoding';
import { HouseListFilters, type HouseListBarProps, type HouseListFilterSpec } from '../../widget/house_list_filters';
import { confirmMore, moreGroups, moreStart, OLD_HOUSE_FILTER_TITLES, type MoreGroupKey } from './old_house_filter_rules';
import { OldHousePriceItem } from './old_house_price_item';

export type OldPullDownItemProps = HouseListBarProps;

/**
 * 区域, 售价 (a typed range or presets), 房型, 更多 with nine groups and the
 * sort menu; 重置 leaves a panel open.
 */
const OLD_HOUSE_FILTERS: HouseListFilterSpec<MoreGroupKey> = {
  barTestId: 'old-house-filter-bar',
  panelTestId: 'old-house',
  titles: OLD_HOUSE_FILTER_TITLES,
  holder: GlobalOldHouseSearchParams,
  pricePanel: OldHousePriceItem,
  roomTagKey: 'roomType',
  moreGroups,
  moreStart,
  morePrefix: '',
  confirmMore,
  clearMore: () => GlobalOldHouseSearchParams.clearMoreFilters(),
  sortTitles: OLD_HOUSE_SORT_TITLES,
  sortTitle: () => GlobalOldHouseSearchParams.sortName,
  setSort: (title) => GlobalOldHouseSearchParams.setSort(title),
  resetCloses: false,
};

/** The filter bar of the second-hand list, writing the second-hand filter holder, over the list. */
export function OldPullDownItem({ child, onConfirm }: OldPullDownItemProps) {
  return <HouseListFilters spec={OLD_HOUSE_FILTERS} child={child} onConfirm={onConfirm} />;
}
