import type { ReactNode } from 'react';
import { GlobalRentHouseSearchParams } from '@/res/global_rent_house_search_params';
import { RENT_SORT_TITLES } from '@/res/options/filter_encoding';
import { HouseListSortView } from '@/widget/down_menu/house_list_sort_view';
import { HouseFilterBar, slotCallbacks } from '../../widget/house_filter_bar';
import { RENT_FILTER_TITLES, rentSortTitle } from './rent_filter_rules';
import { RentHouseAreaItem } from './rent_house_area_item';
import { RentHouseMoreHouseItem } from './rent_house_more_house_item';
import { RentHousePriceItem } from './rent_house_price_item';
import { RentHouseRoomTypeItem } from './rent_house_room_type_item';

export interface RentPullDowItemProps {
  /** The list under the bar. */
  child: ReactNode;
  /** Runs after every change of the filter, and after the area panel's 取消. */
  onConfirm: () => void;
}

/**
 * The filter bar of the rental list: 区域, 租金, 房型, 更多 and the sort menu,
 * each writing the rental filter holder, over the list.
 */
export function RentPullDowItem({ child, onConfirm }: RentPullDowItemProps) {
  return (
    <HouseFilterBar
      testId="rent-filter-bar"
      titles={RENT_FILTER_TITLES}
      child={child}
      menus={(menu) => {
        const slot = (i: number) => slotCallbacks(menu, i, onConfirm);
        return [
          <RentHouseAreaItem
            key="area"
            onConfirm={slot(0).onConfirm}
            onCancel={() => {
              menu.hide();
              onConfirm();
            }}
          />,
          <RentHousePriceItem key="price" {...slot(1)} />,
          <RentHouseRoomTypeItem key="room" {...slot(2)} />,
          <RentHouseMoreHouseItem key="more" onConfirm={slot(3).onConfirm} onCancel={slot(3).onCancel} />,
          <HouseListSortView
            key="sort"
            titles={RENT_SORT_TITLES}
            initialTitle={rentSortTitle()}
            onSelect={(title) => {
              GlobalRentHouseSearchParams.setSort(title);
              slot(4).onConfirm(title);
            }}
          />,
        ];
      }}
    />
  );
}
