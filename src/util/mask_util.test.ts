/*
 * Pins what stays visible of names, ID-card numbers and phone numbers, with the short inputs where
 * the masking changes.
 */
import { MaskUtil, maskPhone } from './mask_util';

describe('MaskUtil', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['张', '张'],
    ['张伟', '张*'],
    ['王小明', '王*明'],
    ['欧阳娜娜', '欧**娜'],
    ['𠀋小丽', '𠀋*丽'],
  ])('name %j → %j', (value, shown) => {
    // "𠀋" takes two UTF-16 units but must count as one character and stay whole.
    expect(MaskUtil.name(value)).toBe(shown);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['120101199', ''],
    ['1201011992', '1201**1992'],
    ['120101199205120019', '1201**********0019'],
    ['12010419880310302X', '1201**********302X'],
  ])('ID-card number %j → %j', (value, shown) => {
    // Nine characters give an empty text; ten are the shortest shown, as "1201**1992".
    expect(MaskUtil.idCard(value)).toBe(shown);
  });
});

describe('maskPhone', () => {
  it.each([
    ['13920001234', '139****1234'],
    ['1392000', '139****'],
    ['139200', '139200'],
    ['139', '139'],
    ['', ''],
  ])('%j → %j', (phone, shown) => {
    // Masking starts at seven digits; six come back unchanged.
    expect(maskPhone(phone)).toBe(shown);
  });
});
