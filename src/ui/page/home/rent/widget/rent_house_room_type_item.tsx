import { useState } from 'react';
import { GlobalRentHouseSearchParams } from '../../../../../res/global_rent_house_search_params';
import { marksFromPositions, ROOM_OPTIONS } from '../../../../../res/options/filter_encoding';
import { FILTER_CHIP, FilterGroupTitle, FilterPanelFrame, type FilterPanelCallbacks } from '../../../../../widget/down_menu/filter_panel_frame';
import { BgSelectTag, BgSelectTagKey } from '../../../../../widget/tag_select/bg_select_tag';
import { confirmRentRooms, rentRoomStart } from './rent_filter_rules';

/** The rental 房型 panel: one to five rooms and more, several at once. */
export function RentHouseRoomTypeItem({ onConfirm, onReset, onCancel }: FilterPanelCallbacks) {
  const [tagKey] = useState(() => new BgSelectTagKey('rentRoomType'));
  const [start] = useState(rentRoomStart);
  const [chosen, setChosen] = useState<number[]>(start);
  return (
    <FilterPanelFrame
      testId="rent-house-room-type-item"
      onConfirm={() => onConfirm(confirmRentRooms(chosen))}
      onReset={() => {
        tagKey.currentState?.cleanTag();
        setChosen([]);
        GlobalRentHouseSearchParams.setRooms([]);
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
