/*
 * Binds the shared HouseMorePanel to the second-hand groups and holder. The panel reports a
 * choice, confirmMore stores it, and the returned title goes to the bar through onConfirm.
 */
import { useState } from 'react';
import { GlobalOldHouseSearchParams } from '@/res/global_old_house_search_params';
import type { FilterPanelCallbacks } from '@/widget/down_menu/filter_panel_frame';
import { HouseMorePanel } from '../../widget/house_more_panel';
import { confirmMore, moreGroups, moreStart } from './old_house_filter_rules';

/** The 更多 panel: area, features, orientation, floor, decoration, usage, lift, ownership and structure. */
export function OldHouseMoreItem({ onConfirm, onReset, onCancel }: FilterPanelCallbacks) {
  const [groups] = useState(moreGroups);
  // moreStart is passed uncalled, so React runs it on mount only and later renders keep the same
  // starting marks.
  const [start] = useState(moreStart);
  return (
    <HouseMorePanel
      testId="old-house-more-item"
      groups={groups}
      start={start}
      prefix=""
      onConfirm={(choice) => onConfirm(confirmMore(choice))}
      onReset={() => {
        // The holder is emptied before onReset, so a callback that reads it sees no old filters.
        GlobalOldHouseSearchParams.clearMoreFilters();
        onReset('更多');
      }}
      onCancel={onCancel}
    />
  );
}
