import {
  DEFAULT_SORT_NAME,
  OLD_HOUSE_PRICE_PRESETS,
  OLD_HOUSE_SORT_TITLES,
  encodeElevator,
  encodeLabels,
  encodeNumbers,
  encodeOldHousePrices,
  encodeTypedPrice,
  sortTypeOf,
  sortedPositions,
} from './options/filter_encoding';
import { CommonJsonData } from './common_json_data';
import { houseFilterHolder } from '@/res/house_filter_holder';

/** The filter texts of the second-hand list request, in body order. */
export interface OldHouseFilterParams {
  XiaoQuID: string;
  SortType: string;
  Price: string;
  H_Shi: string;
  ZooonID: string;
  StreetID: string;
  Area: string;
  BiaoQian: string;
  Direction: string;
  Fitment: string;
  Floor: string;
  Purpose: string;
  Elevator: string;
  House_Prop: string;
  Frame: string;
}

/** Chosen 0-based positions of each group of the "更多" panel. */
export interface OldHouseMoreFilters {
  area: readonly number[];
  biaoQian: readonly number[];
  direction: readonly number[];
  floor: readonly number[];
  fitment: readonly number[];
  purpose: readonly number[];
  elevator: readonly number[];
  houseProp: readonly number[];
  frame: readonly number[];
}

/** Filter properties of the "FilterButtonClick" event, in event order. */
export interface OldHouseFilterAnalytics {
  areaZoon: string;
  price: string;
  room: string;
  area: string;
  biaoQian: string;
  direction: string;
  floor: string;
  fitment: string;
  purpose: string;
  houseProp: string;
  elevator: string;
  frame: string;
  sortType: string;
}

/**
 * The second-hand list's current filter, kept for the whole run and shared by
 * every screen. Every text is already in the form the list request sends; an
 * empty text means no restriction. `priceList` and `areaList` remember which
 * preset chips produced `price` and `area`, so the panels can show them again.
 */
export class GlobalOldHouseSearchParams extends houseFilterHolder() {
  private constructor() {
    super();
  }

  /** Feature-tag labels. */
  static biaoQian = '';
  /** Structure labels. */
  static frame = '';
  /** Ownership labels. */
  static houseProp = '';
  /** Estate chosen in search results. */
  static xiaoQuId = '';
  /** Name of that estate; shown in the search box, never sent. */
  static keyword = '';
  /** Label of the chosen sort order. */
  static sortName = DEFAULT_SORT_NAME;

  /** Clears every choice: all texts empty, the sort label "默认排序", both lists new and empty. */
  static cleanData(): void {
    const h = GlobalOldHouseSearchParams;
    h.clearShared();
    h.biaoQian = '';
    h.frame = '';
    h.houseProp = '';
    h.xiaoQuId = '';
    h.keyword = '';
    h.sortName = DEFAULT_SORT_NAME;
  }

  /** Restricts the list to an estate chosen in search results. */
  static setEstate(xiaoQuId: string, keyword: string): void {
    GlobalOldHouseSearchParams.xiaoQuId = xiaoQuId;
    GlobalOldHouseSearchParams.keyword = keyword;
  }

  /** Drops the estate restriction (the search box's clear action). */
  static clearEstate(): void {
    GlobalOldHouseSearchParams.setEstate('', '');
  }

  /** Price from chosen presets (0-based positions in `OLD_HOUSE_PRICE_PRESETS`). */
  static setPricePresets(positions: readonly number[]): void {
    const chosen = sortedPositions(OLD_HOUSE_PRICE_PRESETS, positions);
    GlobalOldHouseSearchParams.price = encodeOldHousePrices(chosen);
    GlobalOldHouseSearchParams.priceList = chosen;
  }

  /** Price from a typed range; no preset is chosen then. */
  static setTypedPrice(min: string, max: string): void {
    GlobalOldHouseSearchParams.price = encodeTypedPrice(min, max);
    GlobalOldHouseSearchParams.priceList = [];
  }

  /** No price restriction. */
  static clearPrice(): void {
    GlobalOldHouseSearchParams.price = '';
    GlobalOldHouseSearchParams.priceList = [];
  }

  /** The nine groups of the "更多" panel at once. */
  static setMoreFilters(f: OldHouseMoreFilters): void {
    const h = GlobalOldHouseSearchParams;
    const C = CommonJsonData;
    h.setAreas(f.area);
    h.biaoQian = encodeLabels(C.tagList, f.biaoQian);
    h.direction = encodeLabels(C.directionList, f.direction);
    h.floor = encodeNumbers(C.floorList, f.floor);
    h.fitment = encodeLabels(C.fitmentList, f.fitment);
    h.purpose = encodeLabels(C.purposeList, f.purpose);
    h.elevator = encodeElevator(f.elevator);
    h.houseProp = encodeLabels(C.housePropList, f.houseProp);
    h.frame = encodeLabels(C.frameList, f.frame);
  }

  /** No restriction from the "更多" panel (its reset): the nine texts and the area positions empty. */
  static clearMoreFilters(): void {
    const none: number[] = [];
    GlobalOldHouseSearchParams.setMoreFilters({
      area: none,
      biaoQian: none,
      direction: none,
      floor: none,
      fitment: none,
      purpose: none,
      elevator: none,
      houseProp: none,
      frame: none,
    });
  }

  /** A sort order by its title in `OLD_HOUSE_SORT_TITLES`; throws RangeError for another title. */
  static setSort(title: string): void {
    GlobalOldHouseSearchParams.sortType = sortTypeOf(OLD_HOUSE_SORT_TITLES, title);
    GlobalOldHouseSearchParams.sortName = title;
  }

  /** The fifteen filter texts of the list request, as held. */
  static requestParams(): OldHouseFilterParams {
    const h = GlobalOldHouseSearchParams;
    return {
      XiaoQuID: h.xiaoQuId,
      SortType: h.sortType,
      Price: h.price,
      H_Shi: h.hShi,
      ZooonID: h.zoonid,
      StreetID: h.streetid,
      Area: h.area,
      BiaoQian: h.biaoQian,
      Direction: h.direction,
      Fitment: h.fitment,
      Floor: h.floor,
      Purpose: h.purpose,
      Elevator: h.elevator,
      House_Prop: h.houseProp,
      Frame: h.frame,
    };
  }

  /** The filter properties of the "FilterButtonClick" event. */
  static filterAnalyticsProperties(): OldHouseFilterAnalytics {
    const h = GlobalOldHouseSearchParams;
    return {
      areaZoon: h.zoonid,
      price: h.price,
      room: h.hShi,
      area: h.area,
      biaoQian: h.biaoQian,
      direction: h.direction,
      floor: h.floor,
      fitment: h.fitment,
      purpose: h.purpose,
      houseProp: h.houseProp,
      elevator: h.elevator,
      frame: h.frame,
      sortType: h.sortType,
    };
  }
}
