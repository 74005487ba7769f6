import type { ListedListModel } from './model/listed_list_model';

/** A number read from the start of a text as a float parser does; 0 when none. */
function numberOf(text: string): number {
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : 0;
}

/**
 * The area number of the analytics events: a "+伙" area (own and shared
 * parts) sums its two sides; an area that does not read as a number counts 0.
 */
export function areaNumberOf(square: string | null | undefined): number {
  if (square === null || square === undefined || square.trim() === '') return 0;
  if (square.includes('伙')) {
    const parts = square.split('+伙');
    return numberOf(parts[0]) + numberOf(parts[parts.length - 1]);
  }
  return numberOf(square);
}

/** A value with its unit ("98" + "万"); nothing when the value is missing. */
export function withUnit(value: string | null | undefined, unit: string): string {
  return value === null || value === undefined || value === '' ? '' : value + unit;
}

/** The properties of a listed house's view and click events. */
export function listedHouseProperties(row: ListedListModel): Record<string, unknown> {
  return {
    houseId: row.HID,
    houseName: `${row.Structure}区${row.address}`,
    houseOwner: row.PropertyRight,
    houseTotalPrice: row.price,
    constructionArea: areaNumberOf(row.Square),
    houseType: row.StyleDetail,
    houseTowards: row.Facing,
  };
}
