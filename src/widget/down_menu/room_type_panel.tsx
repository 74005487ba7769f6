import { useState } from 'react';
import { marksFromPositions, ROOM_OPTIONS } from '../../res/options/filter_encoding';
import { BgSelectTag, BgSelectTagKey } from '../tag_select/bg_select_tag';
import {
  FILTER_CHIP,
  FilterGroupTitle,
  FilterPanelFrame,
  type FilterPanelCallbacks,
} from './filter_panel_frame';

export interface RoomTypePanelProps extends FilterPanelCallbacks {
  testId: string;
  /** The panel's own tag key, so two lists' panels keep their own chips. */
  tagKeyName: string;
  /** The room positions marked when the panel opens (from the list's filter holder). */
  start: () => number[];
  /** Writes the chosen positions into the holder and answers the menu title. */
  confirm: (chosen: number[]) => string;
  /** Empties the holder's rooms. */
  clearHeld: () => void;
}

/** A 房型 panel: one to five rooms and more, several at once, over a list's filter holder. */
export function RoomTypePanel({
  testId,
  tagKeyName,
  start: startOf,
  confirm,
  clearHeld,
  onConfirm,
  onReset,
  onCancel,
}: RoomTypePanelProps) {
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
        onReset('房型');
      }}
      onCancel={onCancel}
    >
      <FilterGroupTitle>房型选择</FilterGroupTitle>
      <BgSelectTag
        {...FILTER_CHIP}
        globalKey={tagKey}
        tags={ROOM_OPTIONS}
        initTagState={marksFromPositions(ROOM_OPTIONS, start)}
        isSingle={false}
        onSelect={setChosen}
      />
    </FilterPanelFrame>
  );
}
