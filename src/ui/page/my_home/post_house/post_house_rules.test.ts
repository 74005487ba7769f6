/*
 * Fixes the form rules as tables: which mobile numbers pass, which toast comes first, when a
 * picked estate keeps the address, and how the address text is built. The toast cases each alter a
 * form that passes, so the expected message follows from that change alone.
 */
import { addressTextOf, MOBILE_PATTERN, pickEstate, postHouseCheck, type PostHouseForm } from './post_house_rules';

/**
 * This form passes although the price is "1.2.3" and the area is two blanks: both are checked only
 * for being empty. The {} case below relies on it.
 */
const full: PostHouseForm = {
  chosenDistrictId: '3',
  estateId: 'XQ3001',
  addressPicked: true,
  propertyType: '2',
  name: '王芳',
  contactPhone: '15822236789',
  expectedPrice: '1.2.3',
  houseArea: '  ',
};

describe('entrusting form rules', () => {
  it.each([
    ['13012345678', true],
    ['14012345678', true],
    ['14212345678', false],
    ['14912345678', true],
    ['15412345678', false],
    ['16212345678', true],
    ['16312345678', false],
    ['17812345678', true],
    ['17912345678', false],
    ['19412345678', false],
    ['19912345678', true],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
  ])('mobile %s: %s', (phone, ok) => {
    expect(MOBILE_PATTERN.test(phone)).toBe(ok);
  });

  // The second case lacks both district and estate and expects the district toast, which pins the
  // order of the checks.
  it.each([
    [{ chosenDistrictId: '' }, '请选择区域'],
    [{ chosenDistrictId: '', estateId: '' }, '请选择区域'],
    [{ estateId: '' }, '请选择小区'],
    [{ addressPicked: false }, '请选择具体地址'],
    [{ propertyType: '' }, '请选择产别'],
    [{ name: '' }, '请填写姓名'],
    [{ contactPhone: '' }, '请填写联系方式'],
    [{ contactPhone: '19412345678' }, '请输入正确的手机号'],
    [{ expectedPrice: '' }, '请填写期望售价'],
    [{ houseArea: '' }, '请填写面积'],
    [{}, null],
  ])('%j fails with %s', (change, toast) => {
    expect(postHouseCheck({ ...full, ...change })).toBe(toast);
  });

  // The id alone decides. A different code under the held id keeps the address, while a code equal
  // to the held id does not; the number 3001 matches "3001" because rowText converts it first.
  it.each([
    ['no estate held', '', { id: 'XQ3001', name: '梅江芳水园', code: 'XQ3001' }, false, 'XQ3001'],
    ['the same estate by id', 'XQ3001', { id: 'XQ3001', name: '梅江芳水园', code: 'OTHER' }, true, 'XQ3001'],
    ['a numeric id equal to the held text', '3001', { id: 3001, name: '梅江芳水园', code: 'C1' }, true, '3001'],
    ['another estate whose code is the held id', 'XQ3001', { id: 'XQ3002', name: '友谊新苑', code: 'XQ3001' }, false, 'XQ3002'],
  ])('%s: keeps the address %s', (_n, heldId, row, keep, id) => {
    const held = { estateName: heldId ? '梅江芳水园' : '', estateCode: heldId ? 'XQ3001' : '', estateId: heldId };
    const picked = pickEstate(held, row);
    expect([picked.keepAddress, picked.estate.estateId]).toEqual([keep, id]);
  });

  it('the address text: building, unit and flat, each with one blank after it', () => {
    expect(addressTextOf({ buildingName: '2号楼', unitName: '1门', houseName: '502' })).toBe('2号楼 1门 502 ');
    // Missing parts become empty but keep their blank, hence three blanks for an empty address.
    expect(addressTextOf({})).toBe('   ');
  });
});
