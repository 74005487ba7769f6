/*
 * Checks the number-to-text helpers through tables, one row per input. The exact text is compared,
 * so a stray exponent or separator fails a row. Input that cannot be read gives an empty text, or
 * NaN from `decimalValue`.
 */
import { LosslessNumber } from 'lossless-json';
import { decimalValue, figureText, shortestNumberText, wanToYuanText } from './number_text';

// For 1.5e-7 the digits "15" have their point six places to the left, so six zeros follow "0.".
describe('shortestNumberText', () => {
  it.each([
    [20000, '20000'],
    [3560.5, '3560.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0.5, '-0.5'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-7, '-0.00000025'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%s gives %j', (n, text) => expect(shortestNumberText(n)).toBe(text));
});

describe('figureText', () => {
  it.each([
    ['a text stays', '1234.50', '1234.50'],
    ['an integer', 20080, '20080'],
    ['a real the server wrote', new LosslessNumber('3560.5'), '3560.5'],
    ['a real with a trailing zero', new LosslessNumber('3560.50'), '3560.5'],
    ['an exponent', new LosslessNumber('1.5e3'), '1500'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['a truth value', true, ''],
    ['a list', [1], ''],
    ['an object', { a: 1 }, ''],
  ])('%s', (_name, value, text) => expect(figureText(value)).toBe(text));
});

// `toBe` compares with Object.is, so the NaN rows do match.
describe('decimalValue', () => {
  it.each([
    ['12.5', 12.5],
    [' 3 ', 3],
    ['0', 0],
    [new LosslessNumber('0.01'), 0.01],
    [7, 7],
    ['12元', Number.NaN],
    ['', Number.NaN],
    [null, Number.NaN],
    [undefined, Number.NaN],
  ])('%j reads as %s', (value, n) => expect(decimalValue(value)).toBe(n));
});

// Four decimals are kept and the fifth rounds: "0.00005" leaves 0 and its 5 lifts that to "1". The
// 20-digit row exceeds a double's exact range.
describe('wanToYuanText', () => {
  it.each([
    ['2', '20000'],
    ['0.5', '5000'],
    ['88', '880000'],
    ['0.01', '100'],
    ['120.5', '1205000'],
    ['300', '3000000'],
    ['12.', '120000'],
    ['0.', '0'],
    ['.5', '5000'],
    ['0.00005', '1'],
    ['0.00004', '0'],
    ['99999999999999999999.99', '999999999999999999999900'],
    ['', ''],
    ['.', ''],
    ['1.2.3', ''],
    ['-1', ''],
  ])('%j gives %j', (typed, yuan) => expect(wanToYuanText(typed)).toBe(yuan));
});
