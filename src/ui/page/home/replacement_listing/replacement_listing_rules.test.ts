/*
 * Pins the pure rules of the replacement board: reading an area, clamping a start index, attaching
 * units and converting a delisted row. Each rule is fed the awkward input it has to survive, such
 * as missing values, stray spaces and text that is no number, and has to answer with a fallback
 * instead of throwing.
 */
import { DelistedListModel } from './model/delisted_list_model';
import { startIndexOf } from './replacement_listing_detail/replacement_listing_detail_controller';
import { areaNumberOf, withUnit } from './replacement_listing_rules';

describe('replacement board rules', () => {
  it.each([
    ['45.2+伙10.1', 45.2 + 10.1],
    ['60', 60],
    [' 62.3 ', 62.3],
    ['', 0],
    [null, 0],
    ['约60', 0],
    ['45.2+伙', 45.2],
    ['abc+伙10', 10],
  ])('the area number of %j is %s', (square, n) => {
    // The match is exact because the expected value is the same float sum the rule computes.
    // '45.2+伙' splits into '45.2' and an empty side that counts 0, while '约60' gives 0 because the
    // whole text must parse.
    expect(areaNumberOf(square)).toBe(n);
  });

  it.each([
    ['3', 10, 3],
    ['0', 1, 0],
    [' 4 ', 10, 4],
    ['12', 10, 9],
    ['-2', 10, 0],
    ['x', 10, 0],
    ['2.5', 10, 0],
    [undefined, 10, 0],
    ['3', 0, 0],
  ])('the index %j in a list of %s starts at %s', (index, length, start) => {
    // An index past the end lands on the last row, so '12' in a list of 10 gives 9; negative,
    // fractional or unreadable text gives 0, as does an empty list.
    expect(startIndexOf(index, length)).toBe(start);
  });

  it('joins a value with its unit, nothing when the value is missing', () => {
    expect([withUnit('98', '万'), withUnit('', '万'), withUnit(null, '层'), withUnit(undefined, '㎡')]).toEqual(['98万', '', '', '']);
  });

  it('reads a delisted row, "rennum" as text whatever it holds and empty when absent, and writes the keys in order', () => {
    const full = DelistedListModel.fromJson({
      rennum: 7,
      Square: '45.2+伙10.1',
      EFloor: '5',
      StyleDetail: '2室',
      price: '94',
      address: '南开区王顶堤迎风里8号楼3门501',
      HID: 'GP25060',
      time1: '2025-05-23 09:00:00',
    });
    expect(Object.keys(full.toJson())).toEqual(['time1', 'HID', 'address', 'price', 'StyleDetail', 'EFloor', 'Square', 'rennum']);
    expect(full.rennum).toBe('7');
    const bare = DelistedListModel.fromJson({ HID: 'GP1' });
    expect(bare.rennum).toBe('');
    expect(bare.price).toBeNull();
  });
});
