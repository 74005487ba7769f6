import { ROOM_OPTIONS } from '@/res/options/filter_encoding';
import { ChipChoicePanel, type ChipChoicePanelProps } from '@/widget/down_menu/chip_choice_panel';
import { FilterGroupTitle } from '@/widget/down_menu/filter_panel_frame';

export type RoomTypePanelProps = Omit<ChipChoicePanelProps, 'tags' | 'head' | 'resetTitle'>;

/** A 房型 panel: one to five rooms and more, several at once, over a list's filter holder. */
export function RoomTypePanel(props: RoomTypePanelProps) {
  return (
    <ChipChoicePanel {...props} tags={ROOM_OPTIONS} head={<FilterGroupTitle>房型选择</FilterGroupTitle>} resetTitle="房型" />
  );
}
