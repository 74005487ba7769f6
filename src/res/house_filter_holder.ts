import { clearHeldDistrict, encodeNumbers, holdAreas, holdDistrict, ROOM_OPTIONS } from '@/res/options/filter_encoding';

/**
 * The filter choices a second-hand and a rental list hold alike, as statics of
 * a class of their own for each list (call once per holder and extend it). Texts
 * are in request form; an empty text means no restriction. `priceList` and
 * `areaList` remember which preset chips produced `price` and `area`.
 */
export function houseFilterHolder() {
  return class HouseFilterHolder {
    protected constructor() {}

    /** Area ranges, e.g. 0_50,50_70. */
    static area = '';
    /** Orientation labels. */
    static direction = '';
    /** "1" with lift, "0" without. */
    static elevator = '';
    /** Decoration labels. */
    static fitment = '';
    /** 1-based floor positions. */
    static floor = '';
    /** 1-based room counts. */
    static hShi = '';
    /** A typed range (min_max) or preset ranges. */
    static price = '';
    /** Usage labels; the rental filter offers none, so it stays empty there. */
    static purpose = '';
    /** Street number; "0" for 不限. */
    static streetid = '';
    /** District number; "0" for 不限. */
    static zoonid = '';
    /** Sort code "1" to "6". */
    static sortType = '';
    /** 0-based positions of the price presets that `price` holds; empty for a typed range. */
    static priceList: number[] = [];
    /** 0-based positions of the area chips that `area` holds. */
    static areaList: number[] = [];

    /** Empties the shared choices: all texts empty, both lists new and empty. */
    protected static clearShared(): void {
      this.area = '';
      this.direction = '';
      this.elevator = '';
      this.fitment = '';
      this.floor = '';
      this.hShi = '';
      this.price = '';
      this.purpose = '';
      this.streetid = '';
      this.zoonid = '';
      this.sortType = '';
      this.priceList = [];
      this.areaList = [];
    }

    /** Area from chosen chips (0-based positions in `CommonJsonData.areaList`). */
    static setAreas(positions: readonly number[]): void {
      holdAreas(this, positions);
    }

    /** Room counts from chosen options (0-based positions in `ROOM_OPTIONS`), sent 1-based. */
    static setRooms(positions: readonly number[]): void {
      this.hShi = encodeNumbers(ROOM_OPTIONS, positions);
    }

    /** A confirmed district and street choice ("0" for 不限); throws RangeError for an unknown pair. */
    static setDistrict(zoonid: string, streetid: string): void {
      holdDistrict(this, zoonid, streetid);
    }

    /** No district restriction (the panel's reset). */
    static clearDistrict(): void {
      clearHeldDistrict(this);
    }
  };
}

/** A list's filter holder class (`GlobalOldHouseSearchParams`, `GlobalRentHouseSearchParams`). */
export type HouseFilterHolder = Omit<ReturnType<typeof houseFilterHolder>, 'prototype'>;
