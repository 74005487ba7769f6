/*
 * Draws the district and street picker and keeps the pick as a draft in component state. Only
 * confirm hands the pair to confirmArea, whose result goes on to onConfirm; cancel passes straight
 * through and leaves the draft unused.
 */
import { useState } from 'react';
import { GlobalOldHouseSearchParams } from '../../../../../res/global_old_house_search_params';
import { DistrictStreetColumns } from '../../../../../widget/down_menu/district_street_columns';
import { FilterPanelFrame, type FilterPanelCallbacks } from '../../../../../widget/down_menu/filter_panel_frame';
import { areaStart, confirmArea } from './old_house_filter_rules';

/** The 区域 panel: the districts on grey at the left, the chosen district's streets at the right. */
export function OldHouseAreaItem({ onConfirm, onReset, onCancel }: FilterPanelCallbacks) {
  const [ids, setIds] = useState(areaStart);
  return (
    <FilterPanelFrame
      testId="old-house-area-item"
      scroll={false}
      onConfirm={() => onConfirm(confirmArea(ids.zoonid, ids.streetid))}
      onReset={() => {
        GlobalOldHouseSearchParams.clearDistrict();
        // The draft has to follow the cleared holder, or the columns would still mark the old
        // pick; '0' is 不限 in both columns.
        setIds({ zoonid: '0', streetid: '0' });
        onReset('区域');
      }}
      onCancel={onCancel}
    >
      <DistrictStreetColumns value={ids} onChange={setIds} />
    </FilterPanelFrame>
  );
}
