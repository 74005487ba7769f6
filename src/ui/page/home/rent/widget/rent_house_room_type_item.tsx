/*
 * Configures the shared room-type panel for rentals, with the choice kept in the rental filter
 * holder and the caller's callbacks passed on.
 */
import { GlobalRentHouseSearchParams } from '../../../../../res/global_rent_house_search_params';
import type { FilterPanelCallbacks } from '../../../../../widget/down_menu/filter_panel_frame';
import { RoomTypePanel } from '../../../../../widget/down_menu/room_type_panel';
import { confirmRentRooms, rentRoomStart } from './rent_filter_rules';

/** The rental 房型 panel: one to five rooms and more, several at once. */
export function RentHouseRoomTypeItem(callbacks: FilterPanelCallbacks) {
  // The callbacks are spread first, so the props named after them win. Clearing means writing an
  // empty room choice.
  return (
    <RoomTypePanel
      {...callbacks}
      testId="rent-house-room-type-item"
      tagKeyName="rentRoomType"
      start={rentRoomStart}
      confirm={confirmRentRooms}
      clearHeld={() => GlobalRentHouseSearchParams.setRooms([])}
    />
  );
}
