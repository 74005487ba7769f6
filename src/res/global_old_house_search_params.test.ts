/*
 * Checks the second-hand list's filter holder by calling its static setters and comparing the
 * request texts and remembered chip positions they leave behind. The tests on request keys and
 * analytics properties write the fields directly, so they cover the mapping alone, while the later
 * ones go through the setters and so cover the encoding too. All of them work on the same static
 * fields, which are cleared before each test.
 */
import { OLD_HOUSE_FILTER_KEYS } from '../test/old_house_query_keys';
import { GlobalOldHouseSearchParams as P } from './global_old_house_search_params';


/**
 * Gives every text field a different value, so two fields swapped in a mapping make the comparison
 * fail.
 */
function fillEverything() {
  P.area = '0_50';
  P.biaoQian = '必看好房';
  P.direction = '南';
  P.elevator = '1';
  P.fitment = '精装';
  P.floor = '2';
  P.frame = '板楼';
  P.houseProp = '私产';
  P.hShi = '1,3';
  P.price = '0_100';
  P.purpose = '住宅';
  P.streetid = '78';
  P.xiaoQuId = 'x1';
  P.keyword = '某小区';
  P.zoonid = '8';
  P.sortType = '3';
  P.sortName = '总价从低到高';
  P.priceList = [0];
  P.areaList = [0];
}

// The fields are static and outlive a test; without this, choices such as the price set in one
// test would leak into the next.
beforeEach(() => P.cleanData());

describe('GlobalOldHouseSearchParams', () => {
  it('starts empty with the default sort label', () => {
    expect(Object.values(P.requestParams()).every((v) => v === '')).toBe(true);
    expect(P.keyword).toBe('');
    expect(P.sortName).toBe('默认排序');
  });

  it('cleanData empties all fifteen request texts and the keyword, and resets the sort label', () => {
    fillEverything();
    const oldPriceList = P.priceList;
    P.cleanData();
    const params = P.requestParams();
    // Comparing arrays makes key order count, so this also pins the order of the request body.
    expect(Object.keys(params)).toEqual(OLD_HOUSE_FILTER_KEYS);
    expect(Object.values(params)).toEqual(Array(15).fill(''));
    expect(P.keyword).toBe('');
    expect(P.sortName).toBe('默认排序');
    expect(P.priceList).toEqual([]);
    expect(P.areaList).toEqual([]);
    // a fresh list, so a panel still holding the old one cannot refill the filter
    expect(P.priceList).not.toBe(oldPriceList);
  });

  it('sends every field under its request key as held', () => {
    fillEverything();
    expect(P.requestParams()).toEqual({
      XiaoQuID: 'x1',
      SortType: '3',
      Price: '0_100',
      H_Shi: '1,3',
      ZooonID: '8',
      StreetID: '78',
      Area: '0_50',
      BiaoQian: '必看好房',
      Direction: '南',
      Fitment: '精装',
      Floor: '2',
      Purpose: '住宅',
      Elevator: '1',
      House_Prop: '私产',
      Frame: '板楼',
    });
  });

  it('gives the filter analytics properties in event order', () => {
    fillEverything();
    const props = P.filterAnalyticsProperties();
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(props)).toEqual([
      ['areaZoon', '8'],
      ['price', '0_100'],
      ['room', '1,3'],
      ['area', '0_50'],
      ['biaoQian', '必看好房'],
      ['direction', '南'],
      ['floor', '2'],
      ['fitment', '精装'],
      ['purpose', '住宅'],
      ['houseProp', '私产'],
      ['elevator', '1'],
      ['frame', '板楼'],
      ['sortType', '3'],
    ]);
  });

  describe('price', () => {
    it('from presets: ranges in option order, positions remembered', () => {
      // Passed out of order on purpose: [6, 0] is sorted to [0, 6] first, so 0_100 comes before
      // 350_9999.
      P.setPricePresets([6, 0]);
      expect(P.price).toBe('0_100,350_9999');
      expect(P.priceList).toEqual([0, 6]);
    });

    it.each([
      ['80', '120', '80_120'],
      ['300', '', '300_'],
    ])('typed %s to %s gives %s and no preset', (min, max, price) => {
      // A preset is chosen first so that the empty priceList below proves the typed range cleared
      // it.
      P.setPricePresets([1]);
      P.setTypedPrice(min, max);
      expect(P.price).toBe(price);
      expect(P.priceList).toEqual([]);
    });

    it('clearPrice drops the range and the preset positions together', () => {
      P.setPricePresets([2]);
      P.clearPrice();
      expect([P.price, P.priceList]).toEqual(['', []]);
    });
  });

  it('areas: ranges and positions together, no blanks or brackets', () => {
    P.setAreas([1, 0]);
    expect(P.requestParams().Area).toBe('0_50,50_70');
    expect(P.areaList).toEqual([0, 1]);
    P.setAreas([]);
    expect([P.area, P.areaList]).toEqual(['', []]);
  });

  describe('district', () => {
    it('a confirmed 不限 is sent as "0" and "0"; the reset sends empty texts', () => {
      P.setDistrict('0', '0');
      expect(P.requestParams()).toMatchObject({ ZooonID: '0', StreetID: '0' });
      P.clearDistrict();
      expect(P.requestParams()).toMatchObject({ ZooonID: '', StreetID: '' });
    });

    it('a district without a street sends street "0"', () => {
      P.setDistrict('8', '0');
      expect(P.requestParams()).toMatchObject({ ZooonID: '8', StreetID: '0' });
    });

    it('refuses a street of another district and keeps the earlier choice', () => {
      // Street 78 is accepted under district 8, so the same street under district 1 must throw
      // before either field changes.
      P.setDistrict('8', '78');
      expect(() => P.setDistrict('1', '78')).toThrow(RangeError);
      expect([P.zoonid, P.streetid]).toEqual(['8', '78']);
    });
  });

  it('sort: code is the 1-based position and the label is kept', () => {
    P.setSort('总价从高到低');
    expect([P.sortType, P.sortName]).toEqual(['4', '总价从高到低']);
    // The code lookup throws before sortType or sortName is assigned, so the fourth title and its
    // code "4" both stay.
    expect(() => P.setSort('价格从低到高')).toThrow(RangeError);
    expect([P.sortType, P.sortName]).toEqual(['4', '总价从高到低']);
  });

  it('estate id and keyword are set and cleared together, other choices untouched', () => {
    // Position 0 gives 0_50, which must survive clearEstate.
    P.setAreas([0]);
    P.setEstate('x9', '某花园');
    expect([P.xiaoQuId, P.keyword]).toEqual(['x9', '某花园']);
    P.clearEstate();
    expect([P.xiaoQuId, P.keyword, P.area]).toEqual(['', '', '0_50']);
  });
});
