import type { ReactNode } from 'react';
import { HouseFilterBar, slotCallbacks } from '../../widget/house_filter_bar';
import type { NewHouseSearchParamsModel } from '../model/new_house_search_params_model';
import { NewHouseAddressView } from './new_house_address_view';
import { NEW_HOUSE_FILTER_TITLES } from './new_house_filter_rules';
import { NewHouseMoreItem } from './new_house_more_item';
import { NewHousePriceView } from './new_house_price_view';

export interface PullDownItemProps {
  /** The list under the bar. */
  child: ReactNode;
  /** Runs after a panel has stored a choice. */
  onConfirm: () => void;
  /** The list's own filter, written by the panels. */
  searchParams: NewHouseSearchParamsModel;
}

/** The filter bar of the new-build list: 区域, 价格 and 筛选 over the list. */
export function PullDownItem({ child, onConfirm, searchParams }: PullDownItemProps) {
  return (
    <HouseFilterBar
      testId="new-house-filter-bar"
      titles={NEW_HOUSE_FILTER_TITLES}
      child={child}
      white
      menus={(menu) => {
        const slot = (i: number) => slotCallbacks(menu, i, onConfirm);
        return [
          <NewHouseAddressView
            key="area"
            onSelect={slot(0).onConfirm}
            searchParams={searchParams}
            selectedCode={searchParams.District}
          />,
          <NewHousePriceView key="price" onSelect={slot(1).onConfirm} searchParams={searchParams} />,
          <NewHouseMoreItem
            key="more"
            onConfirm={slot(2).onConfirm}
            onCancel={slot(2).onCancel}
            searchParams={searchParams}
          />,
        ];
      }}
    />
  );
}
