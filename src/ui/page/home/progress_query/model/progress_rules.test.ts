/*
 * Checks the display rules of the progress query, from single prices and floors up to the complete
 * set of detail rows. Records are built with fromJson, so the rules meet values as the field
 * readers deliver them, and empty() plays a record that has not arrived yet.
 */
import { GetHouseInfoModel } from './get_house_info_model';
import { ProgressDetailModel } from './progress_detail_model';
import { floorText, houseDetailRows, priceInWan, stepListTypeOf } from './progress_rules';

describe('progress details', () => {
  // 1234567 / 10000 = 123.4567 keeps its decimals, while 1500000 / 10000 = 150 gains ".0". The
  // text "null" has a row because an absent price in the deal record reads that way.
  it.each([
    ['1500000', '150.0万'],
    ['1234567', '123.4567万'],
    ['2350000.00', '235.0万'],
    ['980000', '98.0万'],
    ['1', '0.0001万'],
    ['0', '0.0万'],
    ['', ''],
    ['null', ''],
    ['abc', ''],
    [null, ''],
  ])('price %j in 万 is %j', (price, shown) => {
    expect(priceInWan(price)).toBe(shown);
  });

  it.each([
    [5, 18, '5/18'],
    ['3', '7', '3/7'],
    [null, 18, '18'],
    [5, null, '5'],
    [null, null, ''],
  ])('floor %j of %j reads %j', (floor, top, text) => {
    expect(floorText(floor, top)).toBe(text);
  });

  it.each([
    ['QueryOne', 'QueryOne'],
    ['NonLoanProcess', 'NonLoanProcess'],
    ['SelfManagedAssets', 'SelfManagedAssets'],
    ['charityLoanProcess', 'charityLoanProcess'],
    ['queryone', 'showFollow'],
    ['DisplaceProcess', 'showFollow'],
    ['', 'showFollow'],
  ])('process type %j asks the steps as %j', (type, list) => {
    expect(stepListTypeOf(type)).toBe(list);
  });

  // Only an empty text selects 挂牌价格. In the last row the price is absent and reads as null, so the
  // other title stays although the price is blank too.
  it.each([
    [{ sosignOutPrice: '2000000' }, '摘牌价格', '200.0万'],
    [{ sosignOutPrice: '' }, '挂牌价格', ''],
    [{}, '摘牌价格', ''],
  ])('house-info record %j: %s %s', (json, title, price) => {
    const rows = houseDetailRows('QueryOne', GetHouseInfoModel.fromJson(json), ProgressDetailModel.empty());
    expect([rows.priceTitle, rows.price]).toEqual([title, price]);
  });

  it('an empty process type shows the deal record; a known one the house-info record', () => {
    const detail = ProgressDetailModel.fromJson({
      eid: '3081',
      zhaipaiprice: 1234567,
      hfloor: 5,
      hfloorTop: 18,
      huShu: 2,
      mianJi: '45.6',
      hface: '一室一厅',
      hchanbie: '直管公房',
      huoYong: '是',
      company: '红桥区房管局',
    });
    const info = GetHouseInfoModel.fromJson({ eid: '3021', hrentSquare: 68.5, efloor: '5', etopFloor: '6', hshareNumber: '1' });
    expect(houseDetailRows('', info, detail)).toEqual({
      priceTitle: '签约价格',
      price: '123.4567万',
      eid: '3081',
      area: '45.6㎡',
      houseType: '一室一厅',
      floor: '5/18',
      propertyKind: '直管公房',
      shared: '是',
      households: '2户',
      rightCompany: '红桥区房管局',
    });
    // "X" is not a known type, but being non-empty is enough to choose the house-info record. Its
    // area was sent as the number 68.5 and reads as text.
    expect(houseDetailRows('X', info, detail)).toMatchObject({ eid: '3021', area: '68.5㎡', floor: '5/6', households: '1户' });
    // Nothing arrived yet: empty texts, never "null".
    expect(Object.values(houseDetailRows('', GetHouseInfoModel.empty(), ProgressDetailModel.empty())).join('')).toBe('签约价格');
    expect(ProgressDetailModel.empty().zhaipaiprice).toBe('null');
  });
});
