/*
 * Checks how choices in the rental filter panels travel through the shared static holder: what a
 * confirm writes, which title it returns, what the request then carries and what a reopened panel
 * starts from. The holder is emptied before each test because every rule reads or writes it.
 */
import { CommonJsonData } from '../../../../../res/common_json_data';
import { GlobalRentHouseSearchParams as H } from '../../../../../res/global_rent_house_search_params';
import { RENT_PRICE_PRESETS } from '../../../../../res/options/filter_encoding';
import { confirmHeldArea, confirmHeldRooms } from '@/res/options/house_filter_rules';
import {
  confirmRentMore,
  confirmRentPrice,
  rentMoreStart,
  rentPriceStart,
  rentSortTitle,
  rentStreetsOf,
} from './rent_filter_rules';

/**
 * Lets the cases name presets by label; a label that is not in the list would give -1.
 */
const at = (label: string) => RENT_PRICE_PRESETS.indexOf(label);

describe('rental filter rules', () => {
  beforeEach(() => H.cleanData());
  afterAll(() => H.cleanData());

  // The tap order does not matter: '10000元以上' before '800元以下' is still held, sent and titled in
  // ascending position order.
  it.each([
    [['800元以下'], '0_800', '800元以下'],
    [['10000元以上', '800元以下'], '0_800,10000_999999', '800元以下,10000元以上'],
    [['801-1000元', '5001-10000元'], '801_1000,5001_10000', '801-1000元,5001-10000元'],
    [[], '', '租金'],
  ])('rent %j is sent as %s with the title %s', (labels, price, title) => {
    expect(confirmRentPrice(labels.map(at))).toBe(title);
    expect(H.price).toBe(price);
    expect(H.priceList).toEqual([...labels.map(at)].sort((a, b) => a - b));
  });

  it('a new rent panel starts with the held presets chosen', () => {
    // '1501-2000元' is position 3 and '800元以下' position 0, so the panel reopens with [0, 3].
    confirmRentPrice([at('1501-2000元'), at('800元以下')]);
    expect(rentPriceStart()).toEqual([0, 3]);
  });

  it.each([
    [[1], '2', '二室'],
    [[2, 0], '1,3', '多选'],
    [[5], '6', '五室以上'],
    [[], '', '房型'],
  ])('rooms %j: hshi %s, title %s', (chosen, hshi, title) => {
    // A value is held beforehand so that the empty choice proves it clears the rooms. The other
    // codes are the position plus one: position 5 gives '6'.
    H.hShi = '4';
    expect(confirmHeldRooms(H, chosen)).toBe(title);
    expect(H.hShi).toBe(hshi);
  });

  it.each([
    ['0', 'buxian'],
    ['3', 'HeXi'],
    ['6', 'HongQiao'],
  ] as const)('district %s offers its whole street table', (zoonid, table) => {
    // toBe requires the very same array, so a shortened copy would fail; 0 and 6 are the two ends
    // of the range.
    expect(rentStreetsOf(zoonid)).toBe(CommonJsonData[table]);
  });

  // 7 is the first district past that range, so its streets are cut down to the first row.
  it.each(['7', '10', '19'])('district %s offers only 不限; confirming it stores the district and shows its name', (zoonid) => {
    expect(rentStreetsOf(zoonid).map((r) => [r.name, r.streetid])).toEqual([['不限', '0']]);
    const name = CommonJsonData.district[Number(zoonid)].name;
    expect(confirmHeldArea(H, zoonid, '0')).toBe(name);
    expect(H.requestParams()).toMatchObject({ zooonID: zoonid, streetID: '' });
  });

  it('area titles: 不限 in both columns is "区域" and goes out empty; a street shows its name', () => {
    expect(confirmHeldArea(H, '0', '0')).toBe('区域');
    expect([H.zoonid, H.streetid]).toEqual(['0', '0']);
    expect(H.requestParams()).toMatchObject({ zooonID: '', streetID: '' });
    expect(confirmHeldArea(H, '3', '30')).toBe('友谊路街');
    expect(H.requestParams()).toMatchObject({ zooonID: '3', streetID: '30' });
  });

  it('more: tapped groups are written, untouched ones keep their text; the start marks whole options', () => {
    H.direction = '南北,东南';
    H.elevator = '0';
    H.fitment = '精装';
    const start = rentMoreStart();
    expect(start).toMatchObject({ direction: [1, 9], elevator: [1], fitment: [2], area: [], floor: [] });
    // Only area and fitment are in the touched set. Area [1, 0] is sorted into '0_50,50_70' and
    // the emptied fitment is cleared, while direction keeps its text in the held order, '南北,东南',
    // though its marks are [1, 9].
    expect(confirmRentMore({ ...start, area: [1, 0], fitment: [] }, new Set(['area', 'fitment']))).toBe('更多');
    expect([H.area, H.areaList, H.direction, H.elevator, H.fitment]).toEqual(['0_50,50_70', [0, 1], '南北,东南', '0', '']);
    H.clearMoreFilters();
    expect([H.area, H.areaList, H.direction, H.elevator, H.fitment, H.floor]).toEqual(['', [], '', '', '', '']);
  });

  // A code is the title's position plus one, so '6' picks position 5. An empty code gives -1 and
  // '9' lies past the end, and both fall back to the first title.
  it.each([
    ['', '默认排序（带图）'],
    ['6', '面积从大到小'],
    ['9', '默认排序（带图）'],
  ])('the sort menu starts on the title of code %j', (code, title) => {
    H.sortType = code;
    expect(rentSortTitle()).toBe(title);
  });
});
