/*
 * Pins down the calculator's rules without rendering anything: first which toast or request a set
 * of inputs leads to, then which result rows an answer produces. The row tests flatten rows to
 * text through one helper, which drops the kind and the colour, so those are checked on the raw
 * rows where they matter. Expected texts are compared to the character, including the uneven
 * spaces and colons between plans.
 */
import { LosslessNumber } from 'lossless-json';
import { RequestApi } from '../../../../http/request_api';
import { checkMonthlySubmit, COMPOSE_TERMS, paymentRows, V_TYPE_TERMS, type MonthlyInputs, type PaymentRow } from './monthly_interest_payment_rules';

/**
 * Everything but the customer id is empty, so a case names only the fields that get it past the
 * earlier checks.
 */
const base: MonthlyInputs = { total: '', planId: '', ratio: '', termId: '', customerId: 'C100002' };

describe('checkMonthlySubmit', () => {
  // The cases follow the order of the checks. A total of 300 passes the limit and stops at the
  // plan, and ratios 20 and 100 stop at the term, which shows that all three bounds are inclusive.
  it.each<[string, Partial<MonthlyInputs>, string]>([
    ['no total', {}, '请输入贷款总额'],
    ['no total, whatever else', { planId: '3', ratio: '5' }, '请输入贷款总额'],
    ['300.01', { total: '300.01' }, '贷款总额最大为300万'],
    ['a total but no plan', { total: '300' }, '请选择方案'],
    ['plan 1 without a term', { total: '12.5', planId: '1' }, '请选择年限'],
    ['plan 3 without a ratio', { total: '12.5', planId: '3', termId: '15' }, '请输入胡AA+额度比例（不能低于两成）'],
    ['ratio 19', { total: '12.5', planId: '3', ratio: '19', termId: '15' }, '请输入正确的额度比例'],
    ['ratio 101', { total: '12.5', planId: '3', ratio: '101', termId: '15' }, '请输入正确的额度比例'],
    ['ratio 20 without a term', { total: '12.5', planId: '3', ratio: '20' }, '请选择年限'],
    ['ratio 100 without a term', { total: '12.5', planId: '3', ratio: '100' }, '请选择年限'],
  ])('%s: %s', (_name, inputs, toast) => {
    expect(checkMonthlySubmit({ ...base, ...inputs })).toEqual({ toast });
  });

  // Plans 0 and 2 go through without a term and send year as ''. The total is sent as typed: '0.5'
  // stays '0.5'.
  it.each<[Partial<MonthlyInputs>, string, Record<string, string>]>([
    [{ total: '300', planId: '0' }, RequestApi.aaPlus_url, { aaRatio: '', totalPrice: '300', year: '' }],
    [{ total: '12.5', planId: '1', termId: '20' }, RequestApi.vType_url, { aaRatio: '', totalPrice: '12.5', year: '20' }],
    [{ total: '80', planId: '2' }, RequestApi.acPlus_url, { aaRatio: '', totalPrice: '80', year: '' }],
    [{ total: '0.5', planId: '3', ratio: '20', termId: '5' }, RequestApi.aaCompose_url, { aaRatio: '20', totalPrice: '0.5', year: '5' }],
    [{ total: '100', planId: '3', ratio: '100', termId: '25' }, RequestApi.aaCompose_url, { aaRatio: '100', totalPrice: '100', year: '25' }],
  ])('%j goes to its plan with all four keys in order', (inputs, url, rest) => {
    const check = checkMonthlySubmit({ ...base, ...inputs });
    expect(check).toEqual({ request: { url, body: { customerId: 'C100002', ...rest } } });
    // toEqual ignores key order, so the order is compared separately; the condition is there to
    // narrow the union type.
    if ('request' in check) expect(Object.keys(check.request.body)).toEqual(['customerId', 'aaRatio', 'totalPrice', 'year']);
  });

  it('has the term tables of plans 1 and 3', () => {
    expect(V_TYPE_TERMS.map((t) => t.title)).toEqual(['16年', '18年', '20年', '22年']);
    expect(COMPOSE_TERMS[0]).toEqual({ id: '5', title: '5年' });
    expect(COMPOSE_TERMS.at(-1)).toEqual({ id: '25', title: '25年' });
    // Both ends count: 5 to 25 makes 21 terms.
    expect(COMPOSE_TERMS).toHaveLength(21);
  });
});

/** The rows between "月还款：" and the notes, plus the fee rows, as label/value pairs. */
const shown = (rows: PaymentRow[]) =>
  rows.map((r) => (r.kind === 'item' || r.kind === 'year' ? `${r.label}|${r.value}` : r.text));

describe('paymentRows', () => {
  it('plan 0: a positive fee, a zero and a missing deposit', () => {
    // The deposit of '0' and the absent start deposit are not above zero, so neither gets a row;
    // the numeric interest 12 prints as '12'.
    const rows = paymentRows({ heTongCost: '5000.00', qianQiCunKuan: '0', qianQiCost: '1520.33', houQiCost: '3600.1', zongLiXi: 12 }, '0', '');
    expect(shown(rows)).toEqual([
      '惠居融利息月供核算结果：',
      '您本次贷款最多 |可贷10年4个月',
      '在贷款期间，您在银行需要准备的前期存款及费用、贷款期间的月供、最终贷款总利息如下：',
      '合同服务费(不退)：|￥ 5000.00元',
      '月还款：',
      '前期（48个月）：|￥1520.33元',
      '后期（72个月）：|￥3600.1 元',
      '总利息： ￥ 12元',
      '注：',
      '1、报告中的数据因为计算保留小数规则问题，存在微小误差，请以实际办理时的数据为准；',
      '2、报告中的测算是根据当时时点的相关政策和利率核定，如办理时发生变化，以办理当时政策为准；',
      '3、以上方案设计仅供办理前参考，具体方案以鸿岚银行办理贷款时的解释为准。',
    ]);
    // Index 3 is the first fee row, after the heading, the longest-term line and the second
    // heading.
    expect(rows[3]).toEqual({ kind: 'item', label: '合同服务费(不退)：', value: '￥ 5000.00元', red: true });
  });

  // Term 20 looks up 153 early and 87 late months. Term 17 is not in the table, so both labels
  // keep their brackets with no month count.
  it.each([
    ['20', '前期（153）', '后期（87个月）:'],
    ['16', '前期（118）', '后期（74个月）:'],
    ['18', '前期（135）', '后期（81个月）:'],
    ['22', '前期（172）', '后期（92个月）:'],
    ['17', '前期（）', '后期（个月）:'],
  ])('plan 1 with term %s', (termId, earlyLabel, lateLabel) => {
    // The LosslessNumber stands beside plain strings to show that its digits reach the row
    // unchanged.
    const rows = paymentRows({ qiDongCunKuan: new LosslessNumber('30000.5'), qianQiCost: '1', houQiCost: '2' }, '1', termId);
    const s = shown(rows);
    expect(s).toContain('您本次贷款最多 |可贷22年');
    expect(s).toContain('合同启动存款：(贷款结清后退还)|￥ 30000.5元');
    expect(s).toContain(`${earlyLabel}|￥1元`);
    expect(s).toContain(`${lateLabel}|￥2 元`);
    expect(s).not.toContain('总利息： ￥ 元');
  });

  it('plan 2 keeps both early rows when their values are missing', () => {
    // The early rows are pushed without a check for a positive figure, so an empty answer leaves
    // '￥元'; the late row has that check and disappears.
    const s = shown(paymentRows({}, '2', ''));
    expect(s).toContain('您本次贷款最多 |可贷18年11个月');
    expect(s).toContain('前期（70个月）：|￥元');
    expect(s).toContain('    （6个月）：|￥元');
    expect(s.filter((x) => x.includes('后期'))).toEqual([]);
  });

  it('plan 3 with term 15: the parts, the server labels with ":", an empty late label', () => {
    // The keys differ by case: houqiHuan feeds the third phase row, while houQiCost feeds the late
    // row, which has no label under this plan.
    const rows = paymentRows(
      {
        aaTotal: '20.00',
        cpTotal: '80.00',
        qianqiTip: '前期（1-60个月）',
        zhongqiTip: '中期（61-120个月）',
        houqiTip: '后期（121-180个月）',
        qianqiHuan: '9000.5',
        zhongqiHuan: '8000',
        houqiHuan: '7000',
        houQiCost: '10',
      },
      '3',
      '15',
    );
    const s = shown(rows);
    expect(s.slice(0, 4)).toEqual(['惠居融利息月供核算结果：', '其中AA+贷款：|￥20.00万元', '按揭存款：|￥80.00万元', '您本次贷款最多 |可贷10年5个月  按揭可贷15 年 ']);
    expect(s).toContain('前期（1-60个月）:|￥9000.5元');
    expect(s).toContain('中期（61-120个月）:|￥8000元');
    expect(s).toContain('后期（121-180个月）:|￥7000元');
    expect(s).toContain('|￥10 元');
    expect(rows.find((r) => r.kind === 'item' && r.label === '其中AA+贷款：')).toMatchObject({ red: false });
  });

  // None of these reads as a figure above zero, the condition for both rows tested here.
  it.each([
    ['a text that is no number', 'abc'],
    ['zero', '0'],
    ['a negative', '-3'],
    ['null', null],
    ['an object', { v: 1 }],
  ])('hides a row whose value is %s', (_name, value) => {
    const s = shown(paymentRows({ heTongCost: value, zongLiXi: value }, '0', ''));
    expect(s.some((x) => x.startsWith('合同服务费'))).toBe(false);
    expect(s.some((x) => x.startsWith('总利息'))).toBe(false);
  });

  it.each([null, 'x', [1], undefined])('a result of %j builds the rows with empty values', (data) => {
    const s = shown(paymentRows(data, '9', ''));
    expect(s).toContain('您本次贷款最多 |');
    expect(s).toContain('月还款：');
    // Plan '9' matches no branch, so what remains is two headings, the longest-term line, the
    // repayment line and four notes: 8 rows.
    expect(s).toHaveLength(8);
  });
});
