/*
 * Checks how the rental filter's static choices turn into the twelve texts of the list request.
 * Cases set choices through the setters or the fields, then compare `requestParams` and the
 * remembered chip positions. The holder is shared by the whole module, so it is emptied before
 * each case.
 */
import { GlobalRentHouseSearchParams as R } from './global_rent_house_search_params';
import { GlobalOldHouseSearchParams } from './global_old_house_search_params';

beforeEach(() => R.cleanData());

describe('GlobalRentHouseSearchParams', () => {
  it('cleanData empties all twelve request texts and both lists', () => {
    // Each field first gets a non-empty value, so one that `cleanData` skipped would show up
    // below.
    R.area = '0_50';
    R.direction = '南房';
    R.elevator = '0';
    R.fitment = '简装';
    R.floor = '1';
    R.hShi = '2';
    R.price = '0_800';
    R.purpose = 'x';
    R.streetid = '5';
    R.feature = 'y';
    R.zoonid = '1';
    R.sortType = '2';
    R.priceList = [0];
    R.areaList = [0];
    R.cleanData();
    const params = R.requestParams();
    // Comparing arrays of keys pins their order as well as their spelling, `hshi` and `zooonID`
    // included.
    expect(Object.keys(params)).toEqual([
      'area',
      'direction',
      'elevator',
      'feature',
      'fitment',
      'floor',
      'hshi',
      'price',
      'purpose',
      'sortType',
      'streetID',
      'zooonID',
    ]);
    expect(Object.values(params)).toEqual(Array(12).fill(''));
    expect([R.priceList, R.areaList]).toEqual([[], []]);
  });

  it.each([
    ['0', '0', '', ''],
    ['3', '0', '3', ''],
    ['6', '129', '6', '129'],
  ])(
    'district %s street %s goes out as zooonID "%s" streetID "%s"',
    (zoonid, streetid, sentZoon, sentStreet) => {
      R.setDistrict(zoonid, streetid);
      // The holder keeps "0" as chosen; it becomes empty only while the request is built. District
      // 3 with street 0 is held as "3" and "0" but sent as "3" and "".
      expect([R.zoonid, R.streetid]).toEqual([zoonid, streetid]);
      expect(R.requestParams()).toMatchObject({ zooonID: sentZoon, streetID: sentStreet });
    },
  );

  it('rent presets: ranges in option order, positions remembered; none clears both', () => {
    // Positions are given out of order on purpose: [7, 0] is sorted to [0, 7] before encoding, so
    // 0_800 comes first.
    R.setPricePresets([7, 0]);
    expect(R.requestParams().price).toBe('0_800,10000_999999');
    expect(R.priceList).toEqual([0, 7]);
    R.setPricePresets([]);
    expect([R.price, R.priceList]).toEqual(['', []]);
  });

  it('areas use the same ranges as the second-hand list', () => {
    R.setAreas([0, 1]);
    expect(R.requestParams().area).toBe('0_50,50_70');
  });

  it('sort code follows the rental titles and leaves the second-hand label alone', () => {
    // Puts the second-hand label at its default, so a change made by the rental `setSort` would be
    // visible.
    GlobalOldHouseSearchParams.cleanData();
    R.setSort('面积从大到小');
    expect(R.requestParams().sortType).toBe('6');
    expect(GlobalOldHouseSearchParams.sortName).toBe('默认排序');
  });

  it('sends purpose and feature empty when the rental filter leaves them alone', () => {
    R.setAreas([2]);
    R.setDistrict('1', '3');
    expect(R.requestParams()).toMatchObject({ purpose: '', feature: '' });
  });
});
