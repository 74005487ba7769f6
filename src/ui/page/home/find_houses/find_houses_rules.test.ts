/*
 * Checks the pure functions that carry the form's answers to the analytics event, the result list
 * and its chips. The first group follows the answers from marked positions to codes, names and the
 * handed-over wish; the second covers how the receiving side reads that wish. Edge cases such as
 * empty texts, unknown codes and foreign arguments are expected to give empty results, not errors.
 */
import {
  conditionChips,
  districtCodeOf,
  DISTRICT_OPTIONS,
  INITIAL_ANSWERS,
  layoutCodesOf,
  layoutNamesOf,
  maskedTel,
  priceSides,
  readWish,
  requirementsOf,
  submitHouseProperties,
  wishOf,
} from './find_houses_rules';

describe('help-me-find answers', () => {
  it.each([
    [[0], '1', ['1居']],
    [[0, 2], '1,3', ['1居', '3居']],
    [[5], '6', ['5+居']],
    [[], '', []],
  ])('layout positions %j give codes %j and names %j', (positions, codes, names) => {
    // The two functions are checked as a round trip: positions [0, 2] become "1,3", which reads
    // back as the first and third names. No position gives "", which must read back as an empty
    // list.
    expect(layoutCodesOf(positions)).toBe(codes);
    expect(layoutNamesOf(codes)).toEqual(names);
  });

  it('requirement positions give their names joined by ","', () => {
    expect(requirementsOf([0, 3, 11])).toBe('优质学区,南北通透,不要底层');
    expect(requirementsOf([])).toBe('');
  });

  it('codes that name no layout are left out', () => {
    // Codes count from one, so "0" points before the first name and "7" past the sixth, while "x"
    // is not a number; just "2" remains.
    expect(layoutNamesOf('0,7,2,x')).toEqual(['2居']);
  });

  it.each([
    ['13812345678', '13*******78'],
    ['1381234567', ''],
    ['138123456789', ''],
    ['', ''],
    [null, ''],
  ])('the phone %j shows as %j', (phone, shown) => {
    // Two characters, seven stars and two characters keep the length at 11. Ten or twelve
    // characters show nothing.
    expect(maskedTel(phone)).toBe(shown);
  });

  it('the untouched form records and hands over what the form started with', () => {
    expect(submitHouseProperties(INITIAL_ANSWERS)).toEqual({
      budget: '1_50',
      isFirstSet: true,
      buyPreference: '二手房',
      buyFlat: '1居',
      buyArea: '不限',
    });
    expect(wishOf({ ...INITIAL_ANSWERS, houseLayout: '1,3', whichTimeHomeBuyer: '二套' })).toEqual({
      whichTimeHomeBuyer: '二套',
      priceStr: '1_50',
      likeStr: '二手房',
      type: '1,3',
      typeArr: ['1居', '3居'],
      district: '不限',
      specialRequirement: '优质学区',
    });
    // The flag compares with the exact text "首套", so any other answer counts as not first.
    expect(submitHouseProperties({ ...INITIAL_ANSWERS, whichTimeHomeBuyer: '二套' }).isFirstSet).toBe(false);
  });
});

describe('the wish on the result list', () => {
  it.each([
    ['不限', '0'],
    ['和平', '1'],
    ['南开', '2'],
    ['河西', '3'],
    ['河东', '4'],
    ['北辰', '10'],
    ['东丽', '11'],
    ['西青', '13'],
    ['宝坻', '15'],
    ['武清', '17'],
    ['蓟州', '19'],
    ['滨海新区', ''],
    ['', ''],
  ])('district %s has the code %j', (name, code) => {
    expect(districtCodeOf(name)).toBe(code);
  });

  it('every district option but 滨海新区 has a code', () => {
    // A new option in DISTRICT_OPTIONS without a row of the same name in the district table makes
    // this fail.
    expect(DISTRICT_OPTIONS.filter((d) => districtCodeOf(d) === '')).toEqual(['滨海新区']);
  });

  it.each([
    ['1_50', ['1', '50']],
    ['_50', ['', '50']],
    ['1_', ['1', '']],
    ['', ['', '']],
  ])('budget %j has the sides %j', (budget, sides) => {
    // Splitting "" gives a single empty part, which serves as both first and last side.
    expect(priceSides(budget)).toEqual(sides);
  });

  it('the chips: budget with its label and "_", the answers, the layouts and the requirements; empty texts give none', () => {
    const wish = wishOf({ ...INITIAL_ANSWERS, houseLayout: '2,6', specialRequirement: '优质学区,带电梯' });
    expect(conditionChips(wish)).toEqual([
      '您的预算总价范围1_50',
      '首套',
      '二手房',
      '不限',
      '2居',
      '5+居',
      '优质学区',
      '带电梯',
    ]);
    // A budget of "_" comes from two emptied fields and still gets its labelled chip, since just
    // "" drops it.
    expect(conditionChips(wishOf({ ...INITIAL_ANSWERS, budget: '_', specialRequirement: '', houseLayout: '' }))).toEqual([
      '您的预算总价范围_',
      '首套',
      '二手房',
      '不限',
    ]);
  });

  it.each([[undefined], [null], ['text'], [[1, 2]], [{}]])('an argument without a wish (%j) reads as empty', (arg) => {
    // An array is also an object to typeof, so [1, 2] covers the separate array check.
    const wish = readWish(arg);
    expect(conditionChips(wish)).toEqual([]);
    expect(wish.likeStr).toBe('');
  });
});
