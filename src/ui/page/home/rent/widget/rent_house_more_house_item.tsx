import { useState } from 'react';
import { GlobalRentHouseSearchParams } from '@/res/global_rent_house_search_params';
import type { FilterPanelCallbacks } from '@/widget/down_menu/filter_panel_frame';
import { HouseMorePanel } from '../../widget/house_more_panel';
import { confirmRentMore, rentMoreGroups, rentMoreStart } from './rent_filter_rules';

/**
 * The rental 更多 panel: area, orientation, floor, decoration and lift. 重置
 * empties all five and closes through `onConfirm` with "更多".
 */
export function RentHouseMoreHouseItem({
  onConfirm,
  onCancel,
}: Pick<FilterPanelCallbacks, 'onConfirm' | 'onCancel'>) {
  const [groups] = useState(rentMoreGroups);
  const [start] = useState(rentMoreStart);
  return (
    <HouseMorePanel
      testId="rent-house-more-item"
      groups={groups}
      start={start}
      prefix="rent-"
      onConfirm={(choice, touched) => onConfirm(confirmRentMore(choice, touched))}
      onReset={() => {
        GlobalRentHouseSearchParams.clearMoreFilters();
        onConfirm('更多');
      }}
      onCancel={onCancel}
    />
  );
}
