import { Fragment, useState } from 'react';
import { GlobalOldHouseSearchParams } from '../../../../../res/global_old_house_search_params';
import { marksFromPositions } from '../../../../../res/options/filter_encoding';
import { FILTER_CHIP, FilterGroupTitle, FilterPanelFrame, type FilterPanelCallbacks } from '../../../../../widget/down_menu/filter_panel_frame';
import { BgSelectTag, BgSelectTagKey } from '../../../../../widget/tag_select/bg_select_tag';
import { confirmMore, moreGroups, moreStart, type MoreChoice, type MoreGroupKey } from './old_house_filter_rules';

/** The 更多 panel: area, features, orientation, floor, decoration, usage, lift, ownership and structure. */
export function OldHouseMoreItem({ onConfirm, onReset, onCancel }: FilterPanelCallbacks) {
  const [groups] = useState(moreGroups);
  const [start] = useState(moreStart);
  const [keys] = useState(() => new Map(groups.map((g) => [g.key, new BgSelectTagKey(g.key)] as const)));
  const [choice, setChoice] = useState<MoreChoice>(start);
  const choose = (key: MoreGroupKey, positions: number[]) => setChoice((c) => ({ ...c, [key]: positions }));
  return (
    <FilterPanelFrame
      testId="old-house-more-item"
      onConfirm={() => onConfirm(confirmMore(choice))}
      onReset={() => {
        for (const k of keys.values()) k.currentState?.cleanTag();
        const none = Object.fromEntries(groups.map((g) => [g.key, []])) as unknown as MoreChoice;
        setChoice(none);
        GlobalOldHouseSearchParams.clearMoreFilters();
        onReset('更多');
      }}
      onCancel={onCancel}
    >
      {groups.map((g) => (
        <Fragment key={g.key}>
          <FilterGroupTitle>{g.title}</FilterGroupTitle>
          <div role="group" aria-label={g.title} data-testid={`more-group-${g.key}`}>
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
