/*
 * Pins down the pure rules behind the house list: which flags an action sends, which labels the
 * slide pane shows and how a title is put together. Rows are built through
 * MyHouseListModel.fromJson or readMyHouseRows, so the JSON reading is tested along with the
 * rules.
 */
import { MyHouseListModel } from './model/my_house_list_model';
import { readMyHouseRows } from '@/http/user_centre_endpoints';
import { actionFlags, actionLabels, myHouseTitle } from './my_house_rules';

/**
 * The default id comes before the spread, so a case could replace it by giving its own.
 */
const house = (json: Record<string, unknown>) => MyHouseListModel.fromJson({ id: 'YX1', ...json });

describe('my houses rules', () => {
  // With {} the flags read as "", so "sell" sends is_sell "1" and hands the other two back as "".
  // A numeric 0 for is_rent reads as "0" and flips to "1".
  it.each([
    ['sell', { is_sell: '1', is_rent: '0', is_deleted: '0' }, { is_deleted: '0', is_rent: '0', is_sell: '0' }],
    ['sell', { is_sell: '0', is_rent: '1', is_deleted: '0' }, { is_deleted: '0', is_rent: '1', is_sell: '1' }],
    ['sell', { is_sell: '', is_rent: '0', is_deleted: '0' }, { is_deleted: '0', is_rent: '0', is_sell: '1' }],
    ['sell', {}, { is_deleted: '', is_rent: '', is_sell: '1' }],
    ['rent', { is_sell: '1', is_rent: '1', is_deleted: '0' }, { is_deleted: '0', is_rent: '0', is_sell: '1' }],
    ['rent', { is_sell: '1', is_rent: 0, is_deleted: '0' }, { is_deleted: '0', is_rent: '1', is_sell: '1' }],
    ['delete', { is_sell: '1', is_rent: '0', is_deleted: '0' }, { is_deleted: '1', is_rent: '0', is_sell: '1' }],
  ] as const)('%s on %j sends %j', (action, json, flags) => {
    expect(actionFlags(house(json), action)).toEqual(flags);
  });

  it.each([
    [{ is_sell: '1', is_rent: '1' }, ['取消出售', '取消出租', '删除']],
    [{ is_sell: '0', is_rent: '' }, ['出售', '出租', '删除']],
    [{ is_sell: 1, is_rent: 0 }, ['取消出售', '出租', '删除']],
  ])('labels of %j', (json, labels) => {
    // Drops the action key and compares the texts alone, in pane order.
    expect(actionLabels(house(json)).map(([, l]) => l)).toEqual(labels);
  });

  it.each([
    [{ estate_name: '梅江芳水园', building_name: '7号楼', unit_name: '2门', house_name: '1502' }, '梅江芳水园 7号楼2门-1502'],
    [{ estate_name: '友谊新苑', building_name: null, unit_name: '' }, '友谊新苑 -'],
  ])('title of %j', (json, title) => {
    // A null, empty or absent part adds nothing, but the blank and the "-" stay: "友谊新苑 -".
    expect(myHouseTitle(house(json))).toBe(title);
  });

  it('rows read numbers and flags as text; a row that is not an object is left out', () => {
    const rows = readMyHouseRows({
      code: 200,
      data: { records: [{ id: 6002, acreage: 87.5, expected_amount: 230, is_rent: 1, estate_name: '梅江芳水园' }, 'bad', null, { id: 'YX6001' }] },
    });
    // "bad" and null are dropped, leaving two of four records.
    expect(rows.map((r) => [r.id, r.acreage, r.expected_amount, r.is_rent])).toEqual([
      ['6002', '87.5', '230', '1'],
      ['YX6001', '', '', ''],
    ]);
    expect(readMyHouseRows({ code: 200, data: null })).toEqual([]);
  });
});
