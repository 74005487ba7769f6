import type { ReactNode } from 'react';
import { GlobalOldHouseSearchParams } from '@/res/global_old_house_search_params';
import { OLD_HOUSE_SORT_TITLES } from '@/res/options/filter_encoding';
import { HouseListSortView } from '@/widget/down_menu/house_list_sort_view';
import { HouseFilterBar, slotCallbacks } from '../../widget/house_filter_bar';
import { OldHouseAreaItem } from './old_house_area_item';
import { OLD_HOUSE_FILTER_TITLES } from './old_house_filter_rules';
import { OldHouseMoreItem } from './old_house_more_item';
import { OldHousePriceItem } from './old_house_price_item';
import { OldHouseRoomTypeItem } from './old_house_room_type_item';

export interface OldPullDownItemProps {
  /** The list under the bar. */
  child: ReactNode;
  /** Runs after every confirm, reset and sort choice. */
  onConfirm: () => void;
}

/**
 * The filter bar of the second-hand list: 区域, 售价, 房型, 更多 and the sort
 * menu, each writing the second-hand filter holder, over the list.
 */
export function OldPullDownItem({ child, onConfirm }: OldPullDownItemProps) {
  return (
    <HouseFilterBar
      testId="old-house-filter-bar"
      titles={OLD_HOUSE_FILTER_TITLES}
      child={child}
      menus={(menu) => [
        <OldHouseAreaItem key="area" {...slotCallbacks(menu, 0, onConfirm)} />,
        <OldHousePriceItem key="price" {...slotCallbacks(menu, 1, onConfirm)} />,
        <OldHouseRoomTypeItem key="room" {...slotCallbacks(menu, 2, onConfirm)} />,
        <OldHouseMoreItem key="more" {...slotCallbacks(menu, 3, onConfirm)} />,
        <HouseListSortView
          key="sort"
          titles={OLD_HOUSE_SORT_TITLES}
          initialTitle={GlobalOldHouseSearchParams.sortName}
          onSelect={(title) => {
            GlobalOldHouseSearchParams.setSort(title);
            menu.changeTitle(4, title);
            onConfirm();
          }}
        />,
      ]}
    />
  );
}
