import {
  RENT_PRICE_PRESETS,
  RENT_SORT_TITLES,
  encodeElevator,
  encodeLabels,
  encodeNumbers,
  encodeRentPrices,
  sortTypeOf,
  sortedPositions,
} from './options/filter_encoding';
import { CommonJsonData } from './common_json_data';
import { houseFilterHolder } from '@/res/house_filter_holder';

/** The filter texts of the rental list request, in body order. */
export interface RentHouseFilterParams {
  area: string;
  direction: string;
  elevator: string;
  feature: string;
  fitment: string;
  floor: string;
  hshi: string;
  price: string;
  purpose: string;
  sortType: string;
  streetID: string;
  zooonID: string;
}

/** Chosen 0-based positions of the groups of the rental "更多" panel; a group left out keeps its text. */
export interface RentHouseMoreFilters {
  area?: readonly number[];
  direction?: readonly number[];
  floor?: readonly number[];
  fitment?: readonly number[];
  elevator?: readonly number[];
}

/** The rental server takes no district or street number as "no limit", so "0" goes out empty. */
function noLimitAsEmpty(id: string): string {
  return id === '0' ? '' : id;
}

/**
 * The rental list's current filter, kept for the whole run and shared by every
 * screen. Texts are in request form; an empty text means no restriction.
 * `priceList` and `areaList` remember which preset chips produced `price` and `area`.
 */
export class GlobalRentHouseSearchParams extends houseFilterHolder() {
  private constructor() {
    super();
  }

  /** Not offered by the rental filter; stays empty. */
  static feature = '';

  /** Clears every choice: all texts empty, both lists new and empty. */
  static cleanData(): void {
    GlobalRentHouseSearchParams.clearShared();
    GlobalRentHouseSearchParams.feature = '';
  }

  /** Rent from chosen presets (0-based positions in `RENT_PRICE_PRESETS`); none clears it. */
  static setPricePresets(positions: readonly number[]): void {
    const chosen = sortedPositions(RENT_PRICE_PRESETS, positions);
    GlobalRentHouseSearchParams.price = encodeRentPrices(chosen);
    GlobalRentHouseSearchParams.priceList = chosen;
  }

  /** No rent restriction. */
  static clearPrice(): void {
    GlobalRentHouseSearchParams.setPricePresets([]);
  }

  /** The groups of the "更多" panel that are given; the others stay as they are. */
  static setMoreFilters(f: RentHouseMoreFilters): void {
    const h = GlobalRentHouseSearchParams;
    const C = CommonJsonData;
    if (f.area) h.setAreas(f.area);
    if (f.direction) h.direction = encodeLabels(C.rentDirectionList, f.direction);
    if (f.floor) h.floor = encodeNumbers(C.floorList, f.floor);
    if (f.fitment) h.fitment = encodeLabels(C.rentFitmentList, f.fitment);
    if (f.elevator) h.elevator = encodeElevator(f.elevator);
  }

  /** No restriction from the "更多" panel (its reset): the five texts and the area positions empty. */
  static clearMoreFilters(): void {
    const none: number[] = [];
    GlobalRentHouseSearchParams.setMoreFilters({ area: none, direction: none, floor: none, fitment: none, elevator: none });
  }

  /** A sort order by its title in `RENT_SORT_TITLES`; throws RangeError for another title. */
  static setSort(title: string): void {
    GlobalRentHouseSearchParams.sortType = sortTypeOf(RENT_SORT_TITLES, title);
  }

  /** The twelve filter texts of the rental request; district and street "0" go out empty. */
  static requestParams(): RentHouseFilterParams {
    const h = GlobalRentHouseSearchParams;
    return {
      area: h.area,
      direction: h.direction,
      elevator: h.elevator,
      feature: h.feature,
      fitment: h.fitment,
      floor: h.floor,
      hshi: h.hShi,
      price: h.price,
      purpose: h.purpose,
      sortType: h.sortType,
      streetID: noLimitAsEmpty(h.streetid),
      zooonID: noLimitAsEmpty(h.zoonid),
    };
  }
}
