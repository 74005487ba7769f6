import { useState } from 'react';
import { GlobalRentHouseSearchParams } from '../../../../../res/global_rent_house_search_params';
import { DistrictStreetColumns } from '../../../../../widget/down_menu/district_street_columns';
import { FilterPanelFrame, type FilterPanelCallbacks } from '../../../../../widget/down_menu/filter_panel_frame';
import { confirmRentArea, rentAreaStart, rentStreetsOf } from './rent_filter_rules';

/**
 * The rental 区域 panel: the districts at the left, the streets of districts
 * 0 to 6 at the right (other districts offer only 不限). 重置 closes the panel
 * through `onConfirm` with "区域".
 */
export function RentHouseAreaItem({ onConfirm, onCancel }: Pick<FilterPanelCallbacks, 'onConfirm' | 'onCancel'>) {
  const [ids, setIds] = useState(rentAreaStart);
  return (
    <FilterPanelFrame
      testId="rent-house-area-item"
      scroll={false}
      onConfirm={() => onConfirm(confirmRentArea(ids.zoonid, ids.streetid))}
      onReset={() => {
        GlobalRentHouseSearchParams.clearDistrict();
        setIds({ zoonid: '0', streetid: '0' });
        onConfirm('区域');
      }}
      onCancel={onCancel}
    >
      <DistrictStreetColumns value={ids} onChange={setIds} streetsOf={rentStreetsOf} />
    </FilterPanelFrame>
  );
}
