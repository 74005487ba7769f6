import type { JsonValue } from '../../../../model/json/json_value';
import type { FocusOldHouseModel } from '../../../../model/foucus_old_house_model';

/** The texts of a chip list (texts and numbers; other entries are left out). */
export function chipTexts(list: readonly JsonValue[]): string[] {
  const out: string[] = [];
  for (const v of list) {
    if (typeof v === 'string') out.push(v);
    else if (typeof v === 'number') out.push(String(v));
  }
  return out;
}

/** The summary line: layout, area and orientation joined by " | ". */
export function focusOldHouseSummary(m: FocusOldHouseModel): string {
  return [m.ShiTing ?? '', m.jzAREA_str ?? '', m.Direcction ?? ''].join(' | ');
}

/** The detail page's house type: "2" for an asset listing, "1" for everything else. */
export function focusOldHouseType(houseType: string): string {
  return houseType === '2' ? '2' : '1';
}
