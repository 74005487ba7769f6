// What the second-hand filter panels start from, write and show as titles.
// Every panel starts from the holder and writes the holder only on 确认 or 重置.

import { CommonJsonData } from '@/res/common_json_data';
import { GlobalOldHouseSearchParams } from '@/res/global_old_house_search_params';
import { marksFromLabels, OLD_HOUSE_PRICE_PRESETS, sortedPositions, typedPriceBounds } from '@/res/options/filter_encoding';
import { heldSharedMoreStart } from '@/res/options/house_filter_rules';
import { chosenPositions } from '@/widget/tag_select/bg_select_tag';
import type { MoreGroupOf } from '../../widget/house_more_panel';

/** The default titles of the bar, in panel order. */
export const OLD_HOUSE_FILTER_TITLES = ['区域', '售价', '房型', '更多', '↑↓'] as const;

const H = GlobalOldHouseSearchParams;

// ---------------------------------------------------------------- price

/** What a new price panel starts with: typed bounds, or the marked presets. */
export function priceStart(): { min: string; max: string; chosen: number[] } {
  if (H.priceList.length > 0) return { min: '', max: '', chosen: sortedPositions(OLD_HOUSE_PRICE_PRESETS, H.priceList) };
  const { min, max } = typedPriceBounds(H.price);
  return { min, max, chosen: [] };
}

/**
 * 确认: a typed range (a maximum alone counts from 0), else the chosen
 * presets, else no price at all. Returns the title.
 */
export function confirmPrice(min: string, max: string, chosen: readonly number[]): string {
  if (min !== '' || max !== '') {
    const low = min === '' ? '0' : min;
    H.setTypedPrice(low, max);
    return `${low}-${max}万`;
  }
  if (chosen.length > 0) {
    H.setPricePresets(chosen);
    return H.priceList.map((i) => OLD_HOUSE_PRICE_PRESETS[i]).join(',');
  }
  H.clearPrice();
  return '售价';
}

// ---------------------------------------------------------------- more

export type MoreGroupKey = 'area' | 'biaoQian' | 'direction' | 'floor' | 'fitment' | 'purpose' | 'elevator' | 'houseProp' | 'frame';

export type MoreGroup = MoreGroupOf<MoreGroupKey>;

/** The nine groups of the 更多 panel, in order. */
export function moreGroups(): MoreGroup[] {
  const C = CommonJsonData;
  return [
    { key: 'area', title: '面积', options: C.areaList, isSingle: false },
    { key: 'biaoQian', title: '房源特色', options: C.tagList, isSingle: false },
    { key: 'direction', title: '朝向', options: C.directionList, isSingle: false },
    { key: 'floor', title: '楼层', options: C.floorList, isSingle: false },
    { key: 'fitment', title: '装修', options: C.fitmentList, isSingle: false },
    { key: 'purpose', title: '用途', options: C.purposeList, isSingle: false },
    { key: 'elevator', title: '电梯', options: C.elevatorList, isSingle: true },
    { key: 'houseProp', title: '权属', options: C.housePropList, isSingle: false },
    { key: 'frame', title: '类型', options: C.frameList, isSingle: false },
  ];
}

export type MoreChoice = Record<MoreGroupKey, number[]>;

/** The marks each group starts with, from what the holder holds (whole options only). */
export function moreStart(): MoreChoice {
  const C = CommonJsonData;
  const labels = (options: readonly string[], held: string) => chosenPositions(marksFromLabels(options, held));
  return {
    ...heldSharedMoreStart(H),
    biaoQian: labels(C.tagList, H.biaoQian),
    direction: labels(C.directionList, H.direction),
    fitment: labels(C.fitmentList, H.fitment),
    purpose: labels(C.purposeList, H.purpose),
    houseProp: labels(C.housePropList, H.houseProp),
    frame: labels(C.frameList, H.frame),
  };
}

/** 确认: all nine groups into the holder; the title stays "更多". */
export function confirmMore(choice: MoreChoice): string {
  H.setMoreFilters(choice);
  return '更多';
}
