// What the filter panels of the second-hand and rental lists start from, write
// and show as titles, over either list's holder. Every panel starts from the
// holder and writes the holder only on 确认 or 重置.

import { CommonJsonData } from '@/res/common_json_data';
import type { HouseFilterHolder } from '@/res/house_filter_holder';
import {
  marksFromNumbers,
  marksFromPositions,
  pickerStartId,
  ROOM_OPTIONS,
  sortedPositions,
} from '@/res/options/filter_encoding';
import { chosenPositions } from '@/widget/tag_select/bg_select_tag';

/** The district and street a new area panel starts on ("0" for 不限). */
export function heldAreaStart(H: HouseFilterHolder): { zoonid: string; streetid: string } {
  return { zoonid: pickerStartId(H.zoonid), streetid: pickerStartId(H.streetid) };
}

/** "区域" for 不限, the district's name without a street, else the street's name. */
export function areaTitle(zoonid: string, streetid: string): string {
  if (zoonid === '0' && streetid === '0') return '区域';
  if (streetid === '0') return CommonJsonData.district.find((d) => d.zoonid === zoonid)?.name ?? '区域';
  return CommonJsonData.streetsOf(zoonid).find((s) => s.streetid === streetid)?.name ?? '区域';
}

/** 确认 of the area panel: both ids into the holder; returns the title. */
export function confirmHeldArea(H: HouseFilterHolder, zoonid: string, streetid: string): string {
  H.setDistrict(zoonid, streetid);
  return areaTitle(zoonid, streetid);
}

/** The room types a new panel starts with marked. */
export function heldRoomStart(H: HouseFilterHolder): number[] {
  return chosenPositions(marksFromNumbers(ROOM_OPTIONS, H.hShi));
}

/** 确认 of the room panel: the rooms into the holder; "房型" for none, the label for one, "多选" for several. */
export function confirmHeldRooms(H: HouseFilterHolder, chosen: readonly number[]): string {
  H.setRooms(chosen);
  const rooms = sortedPositions(ROOM_OPTIONS, chosen);
  if (rooms.length === 0) return '房型';
  if (rooms.length === 1) return ROOM_OPTIONS[rooms[0]];
  return '多选';
}

/** The 更多 panel's marks that both lists start alike: area chips, floors and the lift. */
export function heldSharedMoreStart(H: HouseFilterHolder): { area: number[]; floor: number[]; elevator: number[] } {
  const C = CommonJsonData;
  return {
    area: chosenPositions(marksFromPositions(C.areaList, H.areaList)),
    floor: chosenPositions(marksFromNumbers(C.floorList, H.floor)),
    elevator: H.elevator === '1' ? [0] : H.elevator === '0' ? [1] : [],
  };
}
