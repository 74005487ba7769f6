/*
 * Configures the shared RoomTypePanel for the second-hand holder: it supplies the starting marks,
 * the confirm rule and a clear action that stores an empty room list. The incoming callbacks are
 * spread first, so the props named here win.
 */
import { GlobalOldHouseSearchParams } from '../../../../../res/global_old_house_search_params';
import type { FilterPanelCallbacks } from '../../../../../widget/down_menu/filter_panel_frame';
import { RoomTypePanel } from '../../../../../widget/down_menu/room_type_panel';
import { confirmRooms, roomStart } from './old_house_filter_rules';

/** The 房型 panel: one to five rooms and more, several at once. */
export function OldHouseRoomTypeItem(callbacks: FilterPanelCallbacks) {
  return (
    <RoomTypePanel
      {...callbacks}
      testId="old-house-room-type-item"
      tagKeyName="roomType"
      start={roomStart}
      confirm={confirmRooms}
      clearHeld={() => GlobalOldHouseSearchParams.setRooms([])}
    />
  );
}
