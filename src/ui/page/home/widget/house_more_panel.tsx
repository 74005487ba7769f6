import { Fragment, useState } from 'react';
import { marksFromPositions } from '@/res/options/filter_encoding';
import { FILTER_CHIP, FilterGroupTitle, FilterPanelFrame } from '@/widget/down_menu/filter_panel_frame';
import { BgSelectTag, BgSelectTagKey } from '@/widget/tag_select/bg_select_tag';

/** One chip group of a 更多 panel. */
export interface MoreGroupOf<K extends string> {
  key: K;
  title: string;
  options: readonly string[];
  isSingle: boolean;
}

export interface HouseMorePanelProps<K extends string> {
  testId: string;
  /** The groups in order, and the chip positions each starts with. */
  groups: readonly MoreGroupOf<K>[];
  start: Record<K, number[]>;
  /** Prefix of the groups' test ids and of their chip keys ('' or 'rent-'). */
  prefix: string;
  /** 确认, with the positions chosen and the groups the user changed. */
  onConfirm: (choice: Record<K, number[]>, touched: ReadonlySet<K>) => void;
  /** 重置, after every chip is cleared (the list's holder then forgets its choices). */
  onReset: () => void;
  onCancel: () => void;
}

/** The 更多 panel of a house list: one chip group per filter, 重置 clearing them all. */
export function HouseMorePanel<K extends string>({
  testId,
  groups,
  start,
  prefix,
  onConfirm,
  onReset,
  onCancel,
}: HouseMorePanelProps<K>) {
  const [keys] = useState(
    () => new Map(groups.map((g) => [g.key, new BgSelectTagKey(`${prefix}${g.key}`)] as const)),
  );
  const [choice, setChoice] = useState<Record<K, number[]>>(start);
  const [touched, setTouched] = useState<ReadonlySet<K>>(() => new Set());
  const choose = (key: K, positions: number[]) => {
    setChoice((c) => ({ ...c, [key]: positions }));
    setTouched((t) => new Set(t).add(key));
  };
  return (
    <FilterPanelFrame
      testId={testId}
      onConfirm={() => onConfirm(choice, touched)}
      onReset={() => {
        for (const k of keys.values()) k.currentState?.cleanTag();
        setChoice(Object.fromEntries(groups.map((g) => [g.key, []])) as unknown as Record<K, number[]>);
        setTouched(new Set());
        onReset();
      }}
      onCancel={onCancel}
    >
      {groups.map((g) => (
        <Fragment key={g.key}>
          <FilterGroupTitle>{g.title}</FilterGroupTitle>
          <div role="group" aria-label={g.title} data-testid={`${prefix}more-group-${g.key}`}>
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
