import { useState } from 'react';
import { CommonJsonData, type AreaOptionRow } from '../../../../../res/common_json_data';
import { GlobalOldHouseSearchParams } from '../../../../../res/global_old_house_search_params';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { FilterPanelFrame, type FilterPanelCallbacks } from '../../../../../widget/down_menu/filter_panel_frame';
import { overScrollStyle } from '../../../../../widget/over_scroll_behavior';
import { areaStart, confirmArea } from './old_house_filter_rules';

function Column({
  rows,
  chosen,
  idOf,
  onTap,
  background,
  label,
}: {
  rows: readonly AreaOptionRow[];
  chosen: string;
  idOf: (row: AreaOptionRow) => string;
  onTap: (row: AreaOptionRow) => void;
  background: string;
  label: string;
}) {
  return (
    <div role="listbox" aria-label={label} style={{ ...overScrollStyle, width: '50%', height: '100%', background }}>
      {rows.map((row) => {
        const on = idOf(row) === chosen;
        return (
          <div
            key={idOf(row)}
            role="option"
            aria-selected={on}
            onClick={() => onTap(row)}
            style={{
              height: 44,
              lineHeight: '44px',
              padding: `0 ${ScreenAdaper.width(15)}px`,
              fontSize: 14,
              color: on ? '#EA0009' : '#000000',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              cursor: 'pointer',
            }}
          >
            {row.name}
          </div>
        );
      })}
    </div>
  );
}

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
        setIds({ zoonid: '0', streetid: '0' });
        onReset('区域');
      }}
      onCancel={onCancel}
    >
      <Column
        label="区县"
        rows={CommonJsonData.district}
        chosen={ids.zoonid}
        idOf={(r) => r.zoonid}
        onTap={(r) => setIds({ zoonid: r.zoonid, streetid: '0' })}
        background="#F5F5F5"
      />
      <Column
        label="街道"
        rows={CommonJsonData.streetsOf(ids.zoonid)}
        chosen={ids.streetid}
        idOf={(r) => r.streetid}
        onTap={(r) => setIds((s) => ({ ...s, streetid: r.streetid }))}
        background="#FFFFFF"
      />
    </FilterPanelFrame>
  );
}
