import { RequestApi } from '../../../../http/request_api';
import { isJsonObject } from '../../../../model/json/json_value';
import { decimalValue, figureText } from '../../../../util/number/number_text';

export type PlanOption = {
  readonly id: string;
  readonly title: string;
};

/** The four plans of 惠居融, in the picker's order. */
export const PLANS: readonly PlanOption[] = [
  { id: '0', title: '省利息方案（AA+合同）' },
  { id: '1', title: '存款月供少方案（V类合同）' },
  { id: '2', title: '长贷款，利息低方案（AC+合同）' },
  { id: '3', title: '按揭组合（按揭、AA+）' },
];

/** The calculation endpoint of each plan. */
export const PLAN_URLS: Readonly<Record<string, string>> = {
  '0': RequestApi.aaPlus_url,
  '1': RequestApi.vType_url,
  '2': RequestApi.acPlus_url,
  '3': RequestApi.aaCompose_url,
};

const term = (years: number): PlanOption => ({ id: String(years), title: `${years}年` });

/** The terms of plan "1". */
export const V_TYPE_TERMS: readonly PlanOption[] = [16, 18, 20, 22].map(term);
/** The terms of plan "3": 5 to 25 years. */
export const COMPOSE_TERMS: readonly PlanOption[] = Array.from({ length: 21 }, (_, i) => term(i + 5));

export const MAX_TOTAL = 300;

export interface MonthlyInputs {
  total: string;
  planId: string;
  ratio: string;
  termId: string;
  customerId: string;
}

export interface MonthlyRequest {
  url: string;
  body: { customerId: string; aaRatio: string; totalPrice: string; year: string };
}

export type MonthlyCheck = { toast: string } | { request: MonthlyRequest };

const readsAsDecimal = (t: string) => /^\s*(?:\d+\.?\d*|\.\d+)\s*$/.test(t);

/** The checks of "确定", in order: the first failing one's toast, or the request to send. */
export function checkMonthlySubmit(i: MonthlyInputs): MonthlyCheck {
  if (i.total === '') return { toast: '请输入贷款总额' };
  // The field lets only digits and one point through; anything else is no amount.
  if (!readsAsDecimal(i.total)) return { toast: '请输入贷款总额' };
  if (Number(i.total) > MAX_TOTAL) return { toast: '贷款总额最大为300万' };
  if (i.planId === '') return { toast: '请选择方案' };
  const url = PLAN_URLS[i.planId];
  if (url === undefined) return { toast: '请选择方案' };
  if (i.planId === '1' && i.termId === '') return { toast: '请选择年限' };
  if (i.planId === '3') {
    if (i.ratio === '') return { toast: '请输入胡AA+额度比例（不能低于两成）' };
    const ratio = /^\d+$/.test(i.ratio) ? Number(i.ratio) : Number.NaN;
    if (!(ratio >= 20 && ratio <= 100)) return { toast: '请输入正确的额度比例' };
    if (i.termId === '') return { toast: '请选择年限' };
  }
  return {
    request: { url, body: { customerId: i.customerId, aaRatio: i.ratio, totalPrice: i.total, year: i.termId } },
  };
}

// ---------------------------------------------------------------- the result page

export type PaymentRow =
  /** A bold black line. */
  | { kind: 'heading'; text: string }
  /** A label in black and a value in black or red. */
  | { kind: 'item'; label: string; value: string; red: boolean }
  /** The longest-term line: a bold black label and a red bold value. */
  | { kind: 'year'; label: string; value: string }
  /** One red line. */
  | { kind: 'red'; text: string }
  /** A note line. */
  | { kind: 'note'; text: string };

const LONGEST_TERM: Readonly<Record<string, string>> = {
  '0': '可贷10年4个月',
  '1': '可贷22年',
  '2': '可贷18年11个月',
};

/** Early and late months of plan "1" by term. */
const V_TYPE_MONTHS: Readonly<Record<string, readonly [string, string]>> = {
  '16': ['118', '74'],
  '18': ['135', '81'],
  '20': ['153', '87'],
  '22': ['172', '92'],
};

function longestTerm(plan: string, termId: string): string {
  if (plan === '3') return `可贷10年5个月  按揭可贷${termId} 年 `;
  return LONGEST_TERM[plan] ?? '';
}

function lateLabel(plan: string, termId: string): string {
  if (plan === '0') return '后期（72个月）：';
  if (plan === '1') return `后期（${V_TYPE_MONTHS[termId]?.[1] ?? ''}个月）:`;
  if (plan === '2') return '后期（143个月）：';
  return '';
}

export const PAYMENT_NOTES = [
  '注：',
  '1、报告中的数据因为计算保留小数规则问题，存在微小误差，请以实际办理时的数据为准；',
  '2、报告中的测算是根据当时时点的相关政策和利率核定，如办理时发生变化，以办理当时政策为准；',
  '3、以上方案设计仅供办理前参考，具体方案以鸿岚银行办理贷款时的解释为准。',
] as const;

/**
 * The rows of the monthly-payment result, top to bottom, for the answer's
 * "data" (anything that is not an object counts as an empty one), the plan
 * and the term. Builds without throwing whatever the figures hold.
 */
export function paymentRows(data: unknown, plan: string, termId: string): PaymentRow[] {
  const d = isJsonObject(data) ? data : {};
  const t = (key: string) => figureText(d[key]);
  const above0 = (key: string) => decimalValue(d[key]) > 0;
  const rows: PaymentRow[] = [{ kind: 'heading', text: '惠居融利息月供核算结果：' }];
  if (plan === '3') {
    rows.push({ kind: 'item', label: '其中AA+贷款：', value: `￥${t('aaTotal')}万元`, red: false });
    rows.push({ kind: 'item', label: '按揭存款：', value: `￥${t('cpTotal')}万元`, red: false });
  }
  rows.push({ kind: 'year', label: '您本次贷款最多 ', value: longestTerm(plan, termId) });
  rows.push({
    kind: 'heading',
    text: '在贷款期间，您在银行需要准备的前期存款及费用、贷款期间的月供、最终贷款总利息如下：',
  });
  if (above0('heTongCost')) rows.push({ kind: 'item', label: '合同服务费(不退)：', value: `￥ ${t('heTongCost')}元`, red: true });
  if (above0('qianQiCunKuan')) rows.push({ kind: 'item', label: '前期存款：', value: `￥ ${t('qianQiCunKuan')}元`, red: true });
  if (above0('qiDongCunKuan'))
    rows.push({ kind: 'item', label: '合同启动存款：(贷款结清后退还)', value: `￥ ${t('qiDongCunKuan')}元`, red: false });
  rows.push({ kind: 'red', text: '月还款：' });
  const early = (label: string) => rows.push({ kind: 'item', label, value: `￥${t('qianQiCost')}元`, red: true });
  if (plan === '0') early('前期（48个月）：');
  else if (plan === '1') early(`前期（${V_TYPE_MONTHS[termId]?.[0] ?? ''}）`);
  else if (plan === '2') {
    early('前期（70个月）：');
    rows.push({ kind: 'item', label: '    （6个月）：', value: `￥${t('qianqicosthou')}元`, red: true });
  } else if (plan === '3') {
    for (const phase of ['qianqi', 'zhongqi', 'houqi']) {
      rows.push({ kind: 'item', label: `${t(`${phase}Tip`)}:`, value: `￥${t(`${phase}Huan`)}元`, red: false });
    }
  }
  if (above0('houQiCost')) rows.push({ kind: 'item', label: lateLabel(plan, termId), value: `￥${t('houQiCost')} 元`, red: true });
  if (above0('zongLiXi')) rows.push({ kind: 'red', text: `总利息： ￥ ${t('zongLiXi')}元` });
  for (const text of PAYMENT_NOTES) rows.push({ kind: 'note', text });
  return rows;
}
