// How filter choices become the texts the list requests send, and back.
//
// A tag group reports its chosen chips as 0-based positions. Every encoded
// list is joined with "," and no blanks, in option order (never in tapping
// order). Ranges are written min_max.

import { CommonJsonData } from '../common_json_data';

/** Second-hand price presets (万 yuan). */
export const OLD_HOUSE_PRICE_PRESETS: readonly string[] = Object.freeze([
  '100万以下',
  '100-150万',
  '150-200万',
  '200-250万',
  '250-300万',
  '300-350万',
  '350万以上',
]);

/** Rental price presets (yuan per month). */
export const RENT_PRICE_PRESETS: readonly string[] = Object.freeze([
  '800元以下',
  '801-1000元',
  '1001-1500元',
  '1501-2000元',
  '2001-3000元',
  '3001-5000元',
  '5001-10000元',
  '10000元以上',
]);

/** Room-count options of both lists; sent as 1 to 6. */
export const ROOM_OPTIONS: readonly string[] = Object.freeze([
  '一室',
  '二室',
  '三室',
  '四室',
  '五室',
  '五室以上',
]);

/** Sort titles of the second-hand list; the sort code is the 1-based position. */
export const OLD_HOUSE_SORT_TITLES: readonly string[] = Object.freeze([
  '默认排序',
  '最新发布',
  '总价从低到高',
  '总价从高到低',
  '单价从低到高',
  '单价从高到低',
]);

/** Sort titles of the rental list; the sort code is the 1-based position. */
export const RENT_SORT_TITLES: readonly string[] = Object.freeze([
  '默认排序（带图）',
  '最新发布',
  '价格从低到高',
  '价格从高到低',
  '面积从小到大',
  '面积从大到小',
]);

/** The sort label of a cleared second-hand filter. */
export const DEFAULT_SORT_NAME = '默认排序';

/**
 * Chosen positions in ascending order without repeats. A position outside the
 * option list is a programming error and throws, rather than sending a wrong filter.
 */
export function sortedPositions(options: readonly string[], positions: readonly number[]): number[] {
  for (const p of positions) {
    if (!Number.isInteger(p) || p < 0 || p >= options.length) {
      throw new RangeError(`option position ${p} is outside 0..${options.length - 1}`);
    }
  }
  return [...new Set(positions)].sort((a, b) => a - b);
}

/** Labels of the chosen options, e.g. 东,南. */
export function encodeLabels(options: readonly string[], positions: readonly number[]): string {
  return sortedPositions(options, positions)
    .map((p) => options[p])
    .join(',');
}

/** 1-based positions of the chosen options, e.g. 1,3. */
export function encodeNumbers(options: readonly string[], positions: readonly number[]): string {
  return sortedPositions(options, positions)
    .map((p) => String(p + 1))
    .join(',');
}

/** The single-choice elevator section: "1" for 有电梯, "0" for 无电梯, "" for no choice. */
export function encodeElevator(positions: readonly number[]): string {
  const chosen = sortedPositions(CommonJsonData.elevatorList, positions);
  if (chosen.length === 0) return '';
  return chosen[0] === 0 ? '1' : '0';
}

function rangeCode(
  label: string,
  unit: string,
  lowest: readonly [label: string, code: string],
  highest: readonly [label: string, code: string],
): string {
  if (label === lowest[0]) return lowest[1];
  if (label === highest[0]) return highest[1];
  return label.replaceAll('-', '_').replaceAll(unit, '');
}

/** An area chip as a range of square metres: 50-70平米 → 50_70. */
export function areaCode(label: string): string {
  return rangeCode(label, '平米', ['50平米以下', '0_50'], ['200平米以上', '200_9999']);
}

/** A second-hand price preset as a range in 万 yuan: 100-150万 → 100_150. */
export function oldHousePriceCode(label: string): string {
  return rangeCode(label, '万', ['100万以下', '0_100'], ['350万以上', '350_9999']);
}

/** A rental price preset as a range in yuan: 801-1000元 → 801_1000. */
export function rentPriceCode(label: string): string {
  return rangeCode(label, '元', ['800元以下', '0_800'], ['10000元以上', '10000_999999']);
}

function encodeRanges(
  options: readonly string[],
  positions: readonly number[],
  code: (label: string) => string,
): string {
  return sortedPositions(options, positions)
    .map((p) => code(options[p]))
    .join(',');
}

/** Chosen area chips of `CommonJsonData.areaList`, e.g. 0_50,50_70. */
export function encodeAreas(positions: readonly number[]): string {
  return encodeRanges(CommonJsonData.areaList, positions, areaCode);
}

/** Chosen second-hand price presets, e.g. 0_100,350_9999. */
export function encodeOldHousePrices(positions: readonly number[]): string {
  return encodeRanges(OLD_HOUSE_PRICE_PRESETS, positions, oldHousePriceCode);
}

/** Chosen rental price presets, e.g. 0_800,801_1000. */
export function encodeRentPrices(positions: readonly number[]): string {
  return encodeRanges(RENT_PRICE_PRESETS, positions, rentPriceCode);
}

/** A typed second-hand price range: min_max; a minimum alone gives "min_". */
export function encodeTypedPrice(min: string, max: string): string {
  return `${min}_${max}`;
}

/** The typed bounds held in a price text: the part before the first "_" and after the last. */
export function typedPriceBounds(price: string): { min: string; max: string } {
  const first = price.indexOf('_');
  if (first < 0) return { min: price, max: '' };
  return { min: price.slice(0, first), max: price.slice(price.lastIndexOf('_') + 1) };
}

/** The sort code of a title: its 1-based position as text. */
export function sortTypeOf(titles: readonly string[], title: string): string {
  const i = titles.indexOf(title);
  if (i < 0) throw new RangeError(`unknown sort title "${title}"`);
  return String(i + 1);
}

function items(field: string): Set<string> {
  return new Set(field === '' ? [] : field.split(','));
}

/** Chip marks for a label field: a chip is marked when its label is one of the items exactly. */
export function marksFromLabels(options: readonly string[], field: string): boolean[] {
  const chosen = items(field);
  return options.map((label) => chosen.has(label));
}

/** Chip marks for a 1-based number field: the chip at position i is marked when i + 1 is an item. */
export function marksFromNumbers(options: readonly string[], field: string): boolean[] {
  const chosen = items(field);
  return options.map((_, i) => chosen.has(String(i + 1)));
}

/** Chip marks from a list of 0-based positions (the area and price index lists). */
export function marksFromPositions(options: readonly string[], positions: readonly number[]): boolean[] {
  const chosen = new Set(positions);
  return options.map((_, i) => chosen.has(i));
}

/** The district or street number a picker starts from: an empty field means "0". */
export function pickerStartId(field: string): string {
  return field === '' ? '0' : field;
}

/**
 * Checks a district and street choice before it is stored: the district number
 * must be a row of `CommonJsonData.district` and the street number a row of
 * that district's street table ("0" for 不限).
 */
export function checkDistrictChoice(zoonid: string, streetid: string): void {
  if (!CommonJsonData.district.some((row) => row.zoonid === zoonid)) {
    throw new RangeError(`unknown district number "${zoonid}"`);
  }
  if (!CommonJsonData.streetsOf(zoonid).some((row) => row.streetid === streetid)) {
    throw new RangeError(`street number "${streetid}" is not in district "${zoonid}"`);
  }
}

/** The area and district part of a house list's held filters. */
export interface HeldAreaAndDistrict {
  area: string;
  areaList: number[];
  zoonid: string;
  streetid: string;
}

/** Holds the chosen area chips (0-based positions in `CommonJsonData.areaList`) and their text. */
export function holdAreas(held: HeldAreaAndDistrict, positions: readonly number[]): void {
  const chosen = sortedPositions(CommonJsonData.areaList, positions);
  held.area = encodeAreas(chosen);
  held.areaList = chosen;
}

/** Holds a confirmed district and street choice ("0" for 不限); throws RangeError for an unknown pair. */
export function holdDistrict(held: HeldAreaAndDistrict, zoonid: string, streetid: string): void {
  checkDistrictChoice(zoonid, streetid);
  held.zoonid = zoonid;
  held.streetid = streetid;
}

/** No district restriction (the panel's reset). */
export function clearHeldDistrict(held: HeldAreaAndDistrict): void {
  held.zoonid = '';
  held.streetid = '';
}
