/*
 * Checks how filter picks become request strings and bar titles, and how a reopened panel reads
 * them back. Most cases confirm a choice, then compare the returned title and the fields of the
 * holder, imported as H. Area and rooms use helpers that take the holder as an argument, while the
 * price and 更多 rules write to it directly. H is one object shared by the cases, so it is emptied
 * before each of them.
 */
import { GlobalOldHouseSearchParams as H } from '../../../../../res/global_old_house_search_params';
import { areaTitle, confirmHeldArea, confirmHeldRooms, heldAreaStart, heldRoomStart } from '@/res/options/house_filter_rules';
import { confirmMore, confirmPrice, moreStart, priceStart, type MoreChoice } from './old_house_filter_rules';

const noMore: MoreChoice = {
  area: [],
  biaoQian: [],
  direction: [],
  floor: [],
  fitment: [],
  purpose: [],
  elevator: [],
  houseProp: [],
  frame: [],
};

describe('second-hand filter panels', () => {
  beforeEach(() => H.cleanData());

  it.each([
    ['不限 in both columns', '0', '0', '区域'],
    ['a district without a street', '3', '0', '河西'],
    ['a street', '3', '30', '友谊路街'],
  ])('area: %s', (_n, zoonid, streetid, title) => {
    expect(confirmHeldArea(H, zoonid, streetid)).toBe(title);
    expect([H.zoonid, H.streetid]).toEqual([zoonid, streetid]);
    expect(heldAreaStart(H)).toEqual({ zoonid, streetid });
  });

  it('area: a new panel starts on 不限 for empty ids; a street of another district is refused', () => {
    expect(heldAreaStart(H)).toEqual({ zoonid: '0', streetid: '0' });
    // Street 30 belongs to district 3 in the cases above, so pairing it with district 1 must throw
    // rather than store a mismatched pair.
    expect(() => confirmHeldArea(H, '1', '30')).toThrow(RangeError);
    expect(areaTitle('1', '0')).toBe('和平');
  });

  // Presets are stored in option order, not tap order: [6, 0] becomes positions [0, 6] and the
  // text '0_100,350_9999'. Typed bounds leave priceList empty.
  it.each([
    ['a typed range', '100', '200', [], '100_200', [], '100-200万'],
    ['a minimum alone', '300', '', [], '300_', [], '300-万'],
    ['a maximum alone counts from 0', '', '500', [], '0_500', [], '0-500万'],
    ['the two ends', '', '', [6, 0], '0_100,350_9999', [0, 6], '100万以下,350万以上'],
    ['the middle presets', '', '', [2, 1], '100_150,150_200', [1, 2], '100-150万,150-200万'],
    ['nothing at all', '', '', [], '', [], '售价'],
  ])('price: %s', (_n, min, max, chosen, price, priceList, title) => {
    // A leftover price is planted so that the empty choice proves it clears the field instead of
    // just leaving it alone.
    H.price = '9_9';
    expect(confirmPrice(min, max, chosen)).toBe(title);
    expect([H.price, H.priceList]).toEqual([price, priceList]);
  });

  it('price: a new panel shows the typed bounds, or the chosen presets with empty fields', () => {
    H.setTypedPrice('120', '180.5');
    expect(priceStart()).toEqual({ min: '120', max: '180.5', chosen: [] });
    H.setPricePresets([3, 1]);
    expect(priceStart()).toEqual({ min: '', max: '', chosen: [1, 3] });
  });

  // The stored room number is the position plus one, so [2, 0] is sorted and saved as '1,3'. Two
  // or more picks share the title 多选.
  it.each([
    ['one room', [1], '2', '二室'],
    ['several, in option order', [2, 0], '1,3', '多选'],
    ['五室以上', [5], '6', '五室以上'],
    ['none', [], '', '房型'],
  ])('room type: %s', (_n, chosen, rooms, title) => {
    H.hShi = '4';
    expect(confirmHeldRooms(H, chosen)).toBe(title);
    expect(H.hShi).toBe(rooms);
    expect(heldRoomStart(H)).toEqual([...chosen].sort());
  });

  it('more: every group is encoded as its list request expects', () => {
    expect(
      confirmMore({
        area: [7, 0],
        biaoQian: [2, 0],
        direction: [1],
        floor: [0, 2],
        fitment: [2],
        purpose: [1, 0],
        elevator: [1],
        houseProp: [0],
        frame: [4],
      }),
    ).toBe('更多');
    // Groups differ in encoding: floor positions [0, 2] become '1,3', lift position 1 becomes '0',
    // and features or usage are sent as joined labels.
    expect(H.requestParams()).toMatchObject({
      Area: '0_50,200_9999',
      BiaoQian: '免佣好房,湾优居',
      Direction: '东南',
      Floor: '1,3',
      Fitment: '精装',
      Purpose: '住宅,非住宅',
      Elevator: '0',
      House_Prop: '私产',
      Frame: '板楼',
    });
    expect(H.areaList).toEqual([0, 7]);
  });

  it('more: a new panel starts from what is held, marking whole options only; the lift from "1" or "0"', () => {
    H.direction = '东南';
    // 非住宅 contains the text of option 0, 住宅, so expecting [1] alone proves that labels are matched
    // whole and not as substrings.
    H.purpose = '非住宅';
    H.elevator = '1';
    H.floor = '2';
    H.areaList = [3];
    expect(moreStart()).toMatchObject({ direction: [1], purpose: [1], elevator: [0], floor: [1], area: [3], biaoQian: [] });
    H.elevator = '0';
    expect(moreStart().elevator).toEqual([1]);
    // 确认 without a tap keeps every group.
    confirmMore(moreStart());
    // The area text was never set here; confirming rebuilds '90_110' from the held position 3.
    expect([H.direction, H.purpose, H.elevator, H.floor, H.area]).toEqual(['东南', '非住宅', '0', '2', '90_110']);
  });

  it('more: the reset empties the nine texts and the area positions', () => {
    confirmMore({ ...noMore, area: [1], direction: [0], elevator: [0] });
    H.clearMoreFilters();
    expect(H.areaList).toEqual([]);
    expect(Object.values(H.requestParams()).every((v) => v === '')).toBe(true);
  });
});
