// What the rental filter panels start from, write and show as titles.
// Every panel starts from the holder and writes it only on 确认 or 重置.

import { CommonJsonData, type AreaOptionRow } from '@/res/common_json_data';
import { GlobalRentHouseSearchParams } from '@/res/global_rent_house_search_params';
import { marksFromLabels, RENT_PRICE_PRESETS, RENT_SORT_TITLES, sortedPositions } from '@/res/options/filter_encoding';
import { heldSharedMoreStart } from '@/res/options/house_filter_rules';
import { chosenPositions } from '@/widget/tag_select/bg_select_tag';
import type { MoreGroupOf } from '../../widget/house_more_panel';

/** The default titles of the bar, in panel order. */
export const RENT_FILTER_TITLES = ['区域', '租金', '房型', '更多', '↑↓'] as const;

/** Districts 0 to 6 have rental street tables. */
const RENT_STREET_TABLES = 7;

const H = GlobalRentHouseSearchParams;

// ---------------------------------------------------------------- area

/**
 * The street rows the rental area panel offers: the district's table for
 * districts 0 to 6, only its 不限 row for the others.
 */
export function rentStreetsOf(zoonid: string): readonly AreaOptionRow[] {
  const all = CommonJsonData.streetsOf(zoonid);
  const id = Number(zoonid === '' ? '0' : zoonid);
  return Number.isInteger(id) && id >= 0 && id < RENT_STREET_TABLES ? all : all.slice(0, 1);
}

// ---------------------------------------------------------------- rent

/** The presets a new rent panel starts with chosen. */
export function rentPriceStart(): number[] {
  return sortedPositions(RENT_PRICE_PRESETS, H.priceList);
}

/** 确认: the chosen presets into the holder; their labels as the title, "租金" for none. */
export function confirmRentPrice(chosen: readonly number[]): string {
  H.setPricePresets(chosen);
  if (H.priceList.length === 0) return '租金';
  return H.priceList.map((i) => RENT_PRICE_PRESETS[i]).join(',');
}

// ---------------------------------------------------------------- more

export type RentMoreGroupKey = 'area' | 'direction' | 'floor' | 'fitment' | 'elevator';

export type RentMoreGroup = MoreGroupOf<RentMoreGroupKey>;

/** The five groups of the rental 更多 panel, in order. */
export function rentMoreGroups(): RentMoreGroup[] {
  const C = CommonJsonData;
  return [
    { key: 'area', title: '面积', options: C.areaList, isSingle: false },
    { key: 'direction', title: '朝向', options: C.rentDirectionList, isSingle: false },
    { key: 'floor', title: '楼层', options: C.floorList, isSingle: false },
    { key: 'fitment', title: '装修', options: C.rentFitmentList, isSingle: false },
    { key: 'elevator', title: '电梯', options: C.elevatorList, isSingle: true },
  ];
}

export type RentMoreChoice = Record<RentMoreGroupKey, number[]>;

/** The marks each group starts with, from what the holder holds (whole options only). */
export function rentMoreStart(): RentMoreChoice {
  const C = CommonJsonData;
  const labels = (options: readonly string[], held: string) => chosenPositions(marksFromLabels(options, held));
  return {
    ...heldSharedMoreStart(H),
    direction: labels(C.rentDirectionList, H.direction),
    fitment: labels(C.rentFitmentList, H.fitment),
  };
}

/** 确认: the groups tapped since the panel was created into the holder; the title stays "更多". */
export function confirmRentMore(choice: RentMoreChoice, touched: ReadonlySet<RentMoreGroupKey>): string {
  H.setMoreFilters(Object.fromEntries([...touched].map((k) => [k, choice[k]])));
  return '更多';
}

// ---------------------------------------------------------------- sort

/** The sort title a new sort menu shows chosen: the holder's code, the first title when none is held. */
export function rentSortTitle(): string {
  const i = Number(H.sortType) - 1;
  return RENT_SORT_TITLES[Number.isInteger(i) && i >= 0 && i < RENT_SORT_TITLES.length ? i : 0];
}
