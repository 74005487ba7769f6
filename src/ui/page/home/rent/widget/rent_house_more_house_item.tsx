import { Fragment, useState } from 'react';
import { GlobalRentHouseSearchParams } from '../../../../../res/global_rent_house_search_params';
import { marksFromPositions } from '../../../../../res/options/filter_encoding';
import { FILTER_CHIP, FilterGroupTitle, FilterPanelFrame, type FilterPanelCallbacks } from '../../../../../widget/down_menu/filter_panel_frame';
import { BgSelectTag, BgSelectTagKey } from '../../../../../widget/tag_select/bg_select_tag';
import { confirmRentMore, rentMoreGroups, rentMoreStart, type RentMoreChoice, type RentMoreGroupKey } from './rent_filter_rules';

/**
 * The rental 更多 panel: area, orientation, floor, decoration and lift. 重置
 * empties all five and closes through `onConfirm` with "更多".
 */
export function RentHouseMoreHouseItem({ onConfirm, onCancel }: Pick<FilterPanelCallbacks, 'onConfirm' | 'onCancel'>) {
  const [groups] = useState(rentMoreGroups);
  const [start] = useState(rentMoreStart);
  const [keys] = useState(() => new Map(groups.map((g) => [g.key, new BgSelectTagKey(`rent-${g.key}`)] as const)));
  const [choice, setChoice] = useState<RentMoreChoice>(start);
  const [touched, setTouched] = useState<ReadonlySet<RentMoreGroupKey>>(() => new Set());
  const choose = (key: RentMoreGroupKey, positions: number[]) => {
    setChoice((c) => ({ ...c, [key]: positions }));
    setTouched((t) => new Set(t).add(key));
  };
  return (
    <FilterPanelFrame
      testId="rent-house-more-item"
      onConfirm={() => onConfirm(confirmRentMore(choice, touched))}
      onReset={() => {
        for (const k of keys.values()) k.currentState?.cleanTag();
        setChoice({ area: [], direction: [], floor: [], fitment: [], elevator: [] });
        setTouched(new Set());
        GlobalRentHouseSearchParams.clearMoreFilters();
        onConfirm('更多');
      }}
      onCancel={onCancel}
    >
      {groups.map((g) => (
        <Fragment key={g.key}>
          <FilterGroupTitle>{g.title}</FilterGroupTitle>
          <div role="group" aria-label={g.title} data-testid={`rent-more-group-${g.key}`}>
            <BgSelectTag
              {...FILTER_CHIP}
              globalKey={keys.get(g.key)}
              tags={g.options}
              initTagState={marksFromPositions(g.options, start[g.key])}
              isSingle={g.isSingle}
              onSelect={(positions) => choose(g.key, positions)}
            />
          </div>
        </Fragment>
      ))}
    </FilterPanelFrame>
  );
}
