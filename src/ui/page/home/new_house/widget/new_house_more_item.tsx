/*
 * Lets the user pick several options in each of four sections and holds them as pending text until
 * they are confirmed. On mount the model's texts are copied once; that copy sets the initial chip
 * marks and also seeds the pending state. Each chip change rewrites one section's pending text,
 * confirming copies all four into the model, and resetting empties model, pending state and chips
 * together.
 */
import { Fragment, useState } from 'react';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { FILTER_CHIP, FilterPanelFrame } from '../../../../../widget/down_menu/filter_panel_frame';
import { BgSelectTag, BgSelectTagKey } from '../../../../../widget/tag_select/bg_select_tag';
import type { NewHouseSearchParamsModel } from '../model/new_house_search_params_model';
import {
  confirmMore,
  morePendingStart,
  newHouseMoreSections,
  processData,
  reloadData,
  resetMore,
  type NewHouseMoreField,
  type NewHouseMorePending,
} from './new_house_filter_rules';

/**
 * The 筛选 panel: 户型, 面积（㎡）, 类型 and 售卖状态, several choices each.
 * 确认 stores them; 重置 empties them in the filter at once, without a reload.
 */
export function NewHouseMoreItem({
  onConfirm,
  onCancel,
  searchParams,
}: {
  onConfirm: (title: string) => void;
  onCancel: () => void;
  searchParams: NewHouseSearchParamsModel;
}) {
  const [sections] = useState(newHouseMoreSections);
  // Stays as it was at mount, even after a reset. The initial marks are computed from it, so
  // clearing the pending state alone would not change them.
  const [start] = useState(() => morePendingStart(searchParams));
  // One key per section, created once, gives the reset handler a way to reach each chip group.
  const [keys] = useState(() => new Map(sections.map((s) => [s.field, new BgSelectTagKey(`new-${s.field}`)] as const)));
  const [pending, setPending] = useState<NewHouseMorePending>(start);
  // Indices are 0-based and the text is 1-based: choosing indices 2 and 0 stores "1,3". The
  // updater form keeps the other three sections' pending texts.
  const choose = (field: NewHouseMoreField, indices: number[]) => setPending((p) => ({ ...p, [field]: processData(indices) }));
  return (
    <FilterPanelFrame
      testId="new-house-more-item"
      onConfirm={() => onConfirm(confirmMore(searchParams, pending))}
      onReset={() => {
        // The chips keep their own marks, so they are cleared through their keys; a key without a
        // mounted group is skipped.
        for (const k of keys.values()) k.currentState?.cleanTag();
        // resetMore empties the model and returns the matching empty texts, so a confirm straight
        // after it stores empty texts too.
        setPending(resetMore(searchParams));
      }}
      onCancel={onCancel}
    >
      {sections.map((s) => (
        <Fragment key={s.field}>
          <div style={{ ...Styles.style_black_15_bold, padding: `${ScreenAdaper.height(10)}px 0` }}>{s.title}</div>
          <div role="group" aria-label={s.title} data-testid={`new-more-${s.field}`} style={{ marginBottom: 5 }}>
            <BgSelectTag
              {...FILTER_CHIP}
              globalKey={keys.get(s.field)}
              tags={s.options}
              initTagState={reloadData(s.options, start[s.field])}
              isSingle={false}
              onSelect={(indices) => choose(s.field, indices)}
            />
          </div>
        </Fragment>
      ))}
    </FilterPanelFrame>
  );
}
