/*
 * Pins down the calculator's arithmetic on typed texts and the behaviour of its three form
 * classes. The first group calls the pure functions, where `undefined` means that some text could
 * not be read as a number. The second drives the form objects through their methods and then reads
 * their state, the `derived` counter and the first message from `problem()`.
 */
import {
  CombinedForm,
  combinedBasisPoints,
  commercialBasisPoints,
  CommercialForm,
  FundForm,
  loanAmountText,
  rateText,
  realText,
} from './loan_calculation_rules';

describe('loan calculator arithmetic', () => {
  // Besides floating-point noise such as 57.71999999999999, the rows cover a half rounded up
  // (0.125) and a small negative that rounds to zero and must show no minus sign.
  it.each([
    [65, '65.0'],
    [-50, '-50.0'],
    [0.5, '0.5'],
    [4.5, '4.5'],
    [57.71999999999999, '57.72'],
    [7.000000000000001, '7.0'],
    [0.125, '0.13'],
    [-0.004, '0.0'],
    [1.1, '1.1'],
  ])('realText(%s) = %s', (v, t) => expect(realText(v)).toBe(t));

  // 123.45 × 6.5 ÷ 10 is 80.2425, kept as "80.24". An empty text or a lone point is not a number,
  // so no amount is given.
  it.each([
    ['100', '6.5', '65.0'],
    ['123.5', '7', '86.45'],
    ['88.8', '6.5', '57.72'],
    ['123.45', '6.5', '80.24'],
    ['', '6.5', undefined],
    ['100', '.', undefined],
  ])('loan amount of %j × %j', (price, ratio, amount) => expect(loanAmountText(price, ratio)).toBe(amount));

  // The two forms differ in what they keep: 0.0123 × 100 is 1.23, which the commercial form
  // truncates to "1" and the combined form shows as "1.23".
  it.each([
    ['0.3', '30', '30.0'],
    ['-0.45', '-45', '-45.0'],
    ['0.07', '7', '7.0'],
    ['0.0123', '1', '1.23'],
    ['-0.5', '-50', '-50.0'],
    ['0', '0', '0.0'],
    ['', undefined, undefined],
  ])('basis points of an adjustment %j', (adjustment, commercial, combined) => {
    expect(commercialBasisPoints(adjustment)).toBe(commercial);
    expect(combinedBasisPoints(adjustment)).toBe(combined);
  });

  // The plus sign is a fixed part of the text, hence "+-40" for a negative value. The sum is 4.2 -
  // 40 ÷ 100 = 3.80.
  it.each([
    ['4.2', '-40', '4.2%+-40‱=3.80%'],
    ['4.2', '30', '4.2%+30‱=4.50%'],
    ['', '30', undefined],
  ])('rate text of %j and %j', (lpr, bp, text) => expect(rateText(lpr, bp)).toBe(text));
});

describe('loan forms', () => {
  it('commercial: by price the amount follows price and ratio and stays when the mode goes back', () => {
    const f = new CommercialForm();
    f.chooseMode('1', '按房屋总价');
    f.setPrice('100');
    expect(f.state.amount).toBe('65.0');
    // "10a" does not read as a number, so the last good amount stays and the counter must not
    // move; a moved counter would rebuild the amount row for nothing.
    const shown = f.derived;
    f.setPrice('10a');
    expect(f.state.amount).toBe('65.0');
    expect(f.derived).toBe(shown);
    f.chooseMode('0', '按贷款总额');
    expect(f.state.amount).toBe('65.0');
  });

  it('commercial: the amount kept (and checked) is the rounded text the row shows', () => {
    const f = new CommercialForm();
    f.chooseMode('1', '按房屋总价');
    f.setPrice('88.8');
    expect(f.state.amount).toBe('57.72');
    expect(f.problem()).toBeUndefined();
  });

  it('commercial: a purchase count sets basis points and rate; before the rates nothing changes', () => {
    const f = new CommercialForm();
    // Empty adjustments stand for rates that have not arrived: the name changes, but the basis
    // points keep their default.
    f.chooseCount('1', '二套', '', '');
    expect([f.state.countName, f.state.basisPoints, f.state.rate]).toEqual(['二套', '-40', '4.2%+-40‱=3.80%']);
    f.chooseCount('1', '二套', '-0.2', '0.3');
    expect([f.state.basisPoints, f.state.rate]).toEqual(['30', '4.2%+30‱=4.50%']);
    // Typed basis points reach the rate text only at the next LPR change, which then uses them: 4
    // + 10 ÷ 100 = 4.10.
    f.setBasisPoints('10');
    expect(f.state.rate).toBe('4.2%+30‱=4.50%');
    f.setLpr('4');
    expect(f.state.rate).toBe('4%+10‱=4.10%');
  });

  it.each([
    ['defaults', {}, '请输入商贷金额'],
    ['by price without a price', { modeValue: '1' }, '请输入房屋总价'],
    ['by price without a ratio', { modeValue: '1', price: '100', ratio: '0' }, '请输入贷款比例'],
    ['an empty LPR', { amount: '50', lpr: '' }, '请输入商贷金额'],
    ['basis points "0"', { amount: '50', basisPoints: '0' }, '请输入基点'],
    ['complete', { amount: '50' }, undefined],
  ])('commercial checks: %s', (_n, changes, message) => {
    const f = new CommercialForm();
    // Writing into the state directly bypasses the setters, so no amount is recomputed and each
    // row tests the checks alone.
    Object.assign(f.state, changes);
    expect(f.problem()).toBe(message);
  });

  it('combined: starts from a known first-home adjustment; checks in order', () => {
    expect(new CombinedForm('').state.basisPoints).toBe('-40');
    const f = new CombinedForm('-0.5');
    expect(f.state.basisPoints).toBe('-50.0');
    f.chooseCount('1', '-0.5', '0.3');
    expect(f.state.basisPoints).toBe('30.0');
    // Each filled field uncovers the next message, which proves the order: total, fund amount,
    // then commercial amount.
    expect(f.problem()).toBe('请输入贷款总额');
    f.setText('total', '100');
    expect(f.problem()).toBe('请输入公积金金额');
    f.setText('fundAmount', '40');
    expect(f.problem()).toBe('请输入商贷金额');
    f.setText('amount', '60');
    expect(f.problem()).toBeUndefined();
  });

  it('provident fund: checks only by price', () => {
    const f = new FundForm();
    // An empty fund amount passes because this form checks nothing outside the by-price mode. Once
    // in that mode, the default price "0" counts as missing.
    f.setText('fundAmount', '');
    expect(f.problem()).toBeUndefined();
    f.chooseMode('1', '按房屋总价');
    expect(f.problem()).toBe('请输入房屋总价');
  });
});
