// How the new-build filter panels read and write the list's own filter model.

import { CommonJsonData } from '../../../../../res/common_json_data';
import type { NewHouseSearchParamsModel } from '../model/new_house_search_params_model';

/** The default titles of the bar, in panel order. */
export const NEW_HOUSE_FILTER_TITLES = ['区域', '价格', '筛选'] as const;

/** A row of the district or price panel: the code sent and the label shown. */
export interface NewHouseOptionRow {
  readonly code: string;
  readonly label: string;
}

/** The seventeen district rows ("不限" first, code empty). */
export function newHouseDistrictRows(): NewHouseOptionRow[] {
  return CommonJsonData.DISTRICTLIST.map((r) => ({ code: r.name, label: r.value }));
}

/** The nine total-price rows ("不限" first, code empty). */
export function newHousePriceRows(): NewHouseOptionRow[] {
  return CommonJsonData.TOTALPRICE.map((r) => ({ code: r.name, label: r.value }));
}

/** The label of the first row with a code (the header title after a choice). */
export function labelOfCode(rows: readonly NewHouseOptionRow[], code: string): string {
  return rows.find((r) => r.code === code)?.label ?? '';
}

export type NewHouseMoreField = 'SelectedHouseLayout' | 'SelectedArea' | 'SelectedHouseCategory' | 'SelectedSaleStatus';

export interface NewHouseMoreSection {
  readonly field: NewHouseMoreField;
  readonly title: string;
  readonly options: readonly string[];
}

/** The four sections of the 筛选 panel, in order. */
export function newHouseMoreSections(): NewHouseMoreSection[] {
  const C = CommonJsonData;
  return [
    { field: 'SelectedHouseLayout', title: '户型', options: C.SELECTEDHOUSELAYOUT },
    { field: 'SelectedArea', title: '面积（㎡）', options: C.SELECTEDAREA },
    { field: 'SelectedHouseCategory', title: '类型', options: C.HOUSECATEGORY },
    { field: 'SelectedSaleStatus', title: '售卖状态', options: C.SALESTATUS },
  ];
}

/** Chosen 0-based indices as the text sent: 1-based positions, ascending, joined by ",". */
export function processData(indices: readonly number[]): string {
  return [...new Set(indices)]
    .sort((a, b) => a - b)
    .map((i) => String(i + 1))
    .join(',');
}

/** The marks a section starts with: an option is marked when its 1-based position is an item of the stored text. */
export function reloadData(options: readonly string[], stored: string): boolean[] {
  const items = new Set(stored === '' ? [] : stored.split(','));
  return options.map((_, i) => items.has(String(i + 1)));
}

export type NewHouseMorePending = Record<NewHouseMoreField, string>;

/** What the 筛选 panel starts with pending: what the model holds, so a section left alone keeps it. */
export function morePendingStart(m: NewHouseSearchParamsModel): NewHouseMorePending {
  return {
    SelectedHouseLayout: m.SelectedHouseLayout,
    SelectedArea: m.SelectedArea,
    SelectedHouseCategory: m.SelectedHouseCategory,
    SelectedSaleStatus: m.SelectedSaleStatus,
  };
}

/** 确认: the pending texts into the model; the title stays "筛选". */
export function confirmMore(m: NewHouseSearchParamsModel, pending: NewHouseMorePending): string {
  m.SelectedHouseLayout = pending.SelectedHouseLayout;
  m.SelectedArea = pending.SelectedArea;
  m.SelectedHouseCategory = pending.SelectedHouseCategory;
  m.SelectedSaleStatus = pending.SelectedSaleStatus;
  return '筛选';
}

/** 重置: the four texts emptied in the model at once (no reload). */
export function resetMore(m: NewHouseSearchParamsModel): NewHouseMorePending {
  const none = { SelectedHouseLayout: '', SelectedArea: '', SelectedHouseCategory: '', SelectedSaleStatus: '' };
  confirmMore(m, none);
  return none;
}
