/*
 * Pins the texts that filter choices turn into and the way those texts are read back. The first
 * blocks feed labels, chip positions and sort titles to the encoders and compare whole strings;
 * the restoring block goes the other way, from a field's text to one boolean per chip, and one
 * test there joins both directions. The last block tries district and street pairs against the
 * tables. Options come from the app's own lists, not from fixtures, so reordering or relabelling
 * one can change the results expected here.
 */
import { CommonJsonData } from '../common_json_data';
import {
  OLD_HOUSE_PRICE_PRESETS,
  OLD_HOUSE_SORT_TITLES,
  RENT_PRICE_PRESETS,
  RENT_SORT_TITLES,
  ROOM_OPTIONS,
  areaCode,
  checkDistrictChoice,
  encodeAreas,
  encodeElevator,
  encodeLabels,
  encodeNumbers,
  encodeOldHousePrices,
  encodeRentPrices,
  encodeTypedPrice,
  marksFromLabels,
  marksFromNumbers,
  marksFromPositions,
  oldHousePriceCode,
  pickerStartId,
  rentPriceCode,
  sortTypeOf,
  typedPriceBounds,
} from './filter_encoding';

describe('range codes', () => {
  // The end chips carry only one number, so their codes come from fixed pairs: 50平米以下 gives 0_50.
  // Middle chips are rewritten, as 50-70平米 becomes 50_70平米 and then 50_70.
  it.each([
    [
      'area chip',
      () => CommonJsonData.areaList.map(areaCode),
      ['0_50', '50_70', '70_90', '90_110', '110_130', '130_150', '150_200', '200_9999'],
    ],
    [
      'second-hand price preset (万)',
      () => OLD_HOUSE_PRICE_PRESETS.map(oldHousePriceCode),
      ['0_100', '100_150', '150_200', '200_250', '250_300', '300_350', '350_9999'],
    ],
    [
      'rent preset (yuan)',
      () => RENT_PRICE_PRESETS.map(rentPriceCode),
      ['0_800', '801_1000', '1001_1500', '1501_2000', '2001_3000', '3001_5000', '5001_10000', '10000_999999'],
    ],
  ])('maps every %s to its min_max range', (_name, codes, expected) => {
    expect(codes()).toEqual(expected);
  });
});

describe('encoding chosen positions', () => {
  // Positions are checked, deduplicated and sorted before encoding, so [7, 0] gives the same text
  // as [0, 7], and [1, 1] sends 简装 once. The elevator is the exception to 1-based numbering:
  // position 0 sends "1" and position 1 sends "0", while no choice sends an empty text.
  it.each([
    ['areas, first two', () => encodeAreas([0, 1]), '0_50,50_70'],
    ['areas, tapped in reverse', () => encodeAreas([7, 0]), '0_50,200_9999'],
    ['areas, none', () => encodeAreas([]), ''],
    ['second-hand prices, both ends', () => encodeOldHousePrices([6, 0]), '0_100,350_9999'],
    ['rent prices', () => encodeRentPrices([1, 2]), '801_1000,1001_1500'],
    ['labels', () => encodeLabels(CommonJsonData.directionList, [2, 0]), '东,南'],
    ['labels, one compound label', () => encodeLabels(CommonJsonData.directionList, [1]), '东南'],
    ['labels, repeated position', () => encodeLabels(CommonJsonData.fitmentList, [1, 1]), '简装'],
    ['floors as 1-based numbers', () => encodeNumbers(CommonJsonData.floorList, [2, 0]), '1,3'],
    ['rooms as 1-based numbers', () => encodeNumbers(ROOM_OPTIONS, [5]), '6'],
    ['elevator 有电梯', () => encodeElevator([0]), '1'],
    ['elevator 无电梯', () => encodeElevator([1]), '0'],
    ['elevator none', () => encodeElevator([]), ''],
    ['typed price', () => encodeTypedPrice('80', '120'), '80_120'],
    ['typed minimum only', () => encodeTypedPrice('300', ''), '300_'],
  ])('%s', (_name, encode, expected) => {
    expect(encode()).toBe(expected);
  });

  // The extra brackets make each row pass one array as its single argument. With three floors, 3
  // is the first position past the end, and 0.5 fails the integer check.
  it.each([[[-1]], [[3]], [[0.5]]])('refuses a position outside the options: %j', (positions) => {
    expect(() => encodeNumbers(CommonJsonData.floorList, positions)).toThrow(RangeError);
  });
});

describe('sort codes', () => {
  it.each([
    [OLD_HOUSE_SORT_TITLES, '默认排序', '1'],
    [OLD_HOUSE_SORT_TITLES, '单价从高到低', '6'],
    [RENT_SORT_TITLES, '默认排序（带图）', '1'],
    [RENT_SORT_TITLES, '面积从小到大', '5'],
  ])('%#: %s is %s', (titles, title, code) => {
    expect(sortTypeOf(titles, title)).toBe(code);
  });

  // The rental default title carries the suffix （带图）, so the plain title is not found. Without the
  // throw, the index -1 would turn into the code "0".
  it('refuses a title of the other list', () => {
    expect(() => sortTypeOf(RENT_SORT_TITLES, '默认排序')).toThrow(RangeError);
  });
});

describe('restoring chips from a stored filter', () => {
  // The field is split at commas and compared item by item. A substring test would mark 东 and 南 as
  // well, because both occur inside 东南.
  it('marks labels by exact match only, so 东南 marks neither 东 nor 南', () => {
    expect(marksFromLabels(CommonJsonData.directionList, '东南')).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('marks 非住宅 without marking 住宅', () => {
    expect(marksFromLabels(CommonJsonData.purposeList, '非住宅')).toEqual([false, true, false, false]);
  });

  it.each([
    ['', [false, false, false]],
    ['1,3', [true, false, true]],
    ['2', [false, true, false]],
  ])('marks floors from "%s"', (field, marks) => {
    expect(marksFromNumbers(CommonJsonData.floorList, field)).toEqual(marks);
  });

  // These positions are 0-based, unlike the number fields: 0 and 6 are the first and last of seven
  // presets.
  it('marks preset chips from their stored positions', () => {
    expect(marksFromPositions(OLD_HOUSE_PRICE_PRESETS, [0, 6])).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  it('round-trips every label group through encode and restore', () => {
    const groups = [
      CommonJsonData.tagList,
      CommonJsonData.directionList,
      CommonJsonData.fitmentList,
      CommonJsonData.purposeList,
      CommonJsonData.housePropList,
      CommonJsonData.frameList,
      CommonJsonData.rentDirectionList,
      CommonJsonData.rentFitmentList,
    ];
    for (const options of groups) {
      options.forEach((_, i) => {
        const marks = marksFromLabels(options, encodeLabels(options, [i]));
        // Turns the marks back into positions, with -1 standing for an unmarked chip until the
        // filter drops it. Expecting exactly [i] also catches a label listed twice in one group,
        // since both chips would then be marked.
        expect(marks.map((m, j) => (m ? j : -1)).filter((j) => j >= 0)).toEqual([i]);
      });
    }
  });

  // For "300_" the underscore is at index 3, so the minimum is "300" and nothing remains after it.
  // A text without any underscore is taken whole as the minimum, which leaves both bounds empty
  // for "".
  it.each([
    ['80_120', '80', '120'],
    ['300_', '300', ''],
    ['', '', ''],
    ['_200', '', '200'],
  ])('reads the typed bounds of "%s"', (price, min, max) => {
    expect(typedPriceBounds(price)).toEqual({ min, max });
  });

  it.each([
    ['', '0'],
    ['0', '0'],
    ['8', '8'],
  ])('starts the district picker from "%s" as "%s"', (field, id) => {
    expect(pickerStartId(field)).toBe(id);
  });
});

describe('district choice check', () => {
  it.each([
    ['0', '0'],
    ['8', '0'],
    ['8', '78'],
    ['6', '129'],
  ])('accepts district %s street %s', (zoonid, streetid) => {
    expect(() => checkDistrictChoice(zoonid, streetid)).not.toThrow();
  });

  // An empty street is refused here, as only "0" stands for no particular street; pickerStartId is
  // what turns an empty field into "0". District 8 has a street 78 but no 79.
  it.each([
    ['20', '0'],
    ['', '0'],
    ['8', '79'],
    ['1', ''],
  ])('refuses district "%s" street "%s"', (zoonid, streetid) => {
    expect(() => checkDistrictChoice(zoonid, streetid)).toThrow(RangeError);
  });
});
