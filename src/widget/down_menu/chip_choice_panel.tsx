import { useState, type ReactNode } from 'react';
import { marksFromPositions } from '@/res/options/filter_encoding';
import { BgSelectTag, BgSelectTagKey } from '@/widget/tag_select/bg_select_tag';
import { FILTER_CHIP, FilterPanelFrame, type FilterPanelCallbacks } from '@/widget/down_menu/filter_panel_frame';

export interface ChipChoicePanelProps extends FilterPanelCallbacks {
  testId: string;
  /** The panel's own tag key, so two lists' panels keep their own chips. */
  tagKeyName: string;
  /** The chips, in order. */
  tags: readonly string[];
  /** What stands above the chips (a group title, a gap). */
  head: ReactNode;
  /** The menu title 重置 shows. */
  resetTitle: string;
  /** The chip positions marked when the panel opens (from the list's filter holder). */
  start: () => number[];
  /** Writes the chosen positions into the holder and answers the menu title. */
  confirm: (chosen: number[]) => string;
  /** Empties the holder's choice. */
  clearHeld: () => void;
}

/** A filter panel of chips, several at once, over a list's filter holder; 重置 clears the chips and the holder. */
export function ChipChoicePanel({
  testId,
  tagKeyName,
  tags,
  head,
  resetTitle,
  start: startOf,
  confirm,
  clearHeld,
  onConfirm,
  onReset,
  onCancel,
}: ChipChoicePanelProps) {
  const [tagKey] = useState(() => new BgSelectTagKey(tagKeyName));
  const [start] = useState(startOf);
  const [chosen, setChosen] = useState<number[]>(start);
  return (
    <FilterPanelFrame
      testId={testId}
      onConfirm={() => onConfirm(confirm(chosen))}
      onReset={() => {
        tagKey.currentState?.cleanTag();
        setChosen([]);
        clearHeld();
        onReset(resetTitle);
      }}
      onCancel={onCancel}
    >
      {head}
      <BgSelectTag
        {...FILTER_CHIP}
        globalKey={tagKey}
        tags={tags}
        initTagState={marksFromPositions(tags, start)}
        isSingle={false}
        onSelect={setChosen}
      />
    </FilterPanelFrame>
  );
}
