import { decimalValue, shortestNumberText } from '../../../../util/number/number_text';

/**
 * The loan calculator's arithmetic on the typed texts. A derived value is
 * given only when every text it needs reads as a number; `undefined` tells
 * the form to keep the text it shows.
 */

const read = (text: string): number | undefined => {
  const n = decimalValue(text);
  return Number.isNaN(n) ? undefined : n;
};

/**
 * A derived figure as the form shows it (and later reads it back): rounded to
 * at most two decimals, in its shortest decimal form, with ".0" when it is
 * whole (65 → "65.0", -50 → "-50.0", 88.8 × 6.5 ÷ 10 → "57.72", not the
 * double's "57.71999999999999").
 */
export function realText(value: number): string {
  const rounded = Math.abs(value) < 1e21 ? Number(value.toFixed(2)) : value;
  const text = shortestNumberText(rounded);
  return Number.isInteger(rounded) && text !== '' ? `${text}.0` : text;
}

/** The commercial loan amount in 万: price × ratio (成) ÷ 10. */
export function loanAmountText(price: string, ratio: string): string | undefined {
  const p = read(price);
  const r = read(ratio);
  return p === undefined || r === undefined ? undefined : realText((p * r) / 10);
}

/** The adjustment for a purchase-count value: first home for "0", second home otherwise. */
export function adjustmentFor(countValue: string, firstHome: string, secondHome: string): string {
  return countValue === '0' ? firstHome : secondHome;
}

/** Commercial form: the adjustment × 100, truncated toward zero (0.3 → "30"). */
export function commercialBasisPoints(adjustment: string): string | undefined {
  const a = read(adjustment);
  return a === undefined ? undefined : String(Math.trunc(a * 100) || 0);
}

/** Combined form: the adjustment × 100 as a decimal text (-0.5 → "-50.0"). */
export function combinedBasisPoints(adjustment: string): string | undefined {
  const a = read(adjustment);
  return a === undefined ? undefined : realText(a * 100);
}

/** "4.2%+-40‱=3.80%": the LPR, the basis points and their sum with two decimals. */
export function rateText(lpr: string, basisPoints: string): string | undefined {
  const l = read(lpr);
  const b = read(basisPoints);
  return l === undefined || b === undefined ? undefined : `${lpr}%+${basisPoints}‱=${(l + b / 100).toFixed(2)}%`;
}

/** A text counts as missing when it is empty or exactly "0". */
export const missing = (text: string) => text === '' || text === '0';

export interface CommercialState {
  modeValue: string;
  modeName: string;
  price: string;
  ratio: string;
  amount: string;
  termName: string;
  lpr: string;
  countName: string;
  basisPoints: string;
  rate: string;
}

export const COMMERCIAL_DEFAULTS: CommercialState = {
  modeValue: '0',
  modeName: '按贷款总额',
  price: '0',
  ratio: '6.5',
  amount: '0',
  termName: '25年',
  lpr: '4.2',
  countName: '首套',
  basisPoints: '-40',
  rate: '4.2%+-40‱=3.80%',
};

export interface CombinedState {
  modeValue: string;
  modeName: string;
  price: string;
  ratio: string;
  total: string;
  fundAmount: string;
  termName: string;
  fundCountName: string;
  fundRateName: string;
  amount: string;
  lpr: string;
  basisPoints: string;
}

/** The combined form's start: the basis points from a first-home adjustment already known. */
export function combinedDefaults(firstHome: string): CombinedState {
  return {
    modeValue: '0',
    modeName: '按贷款总额',
    price: '0',
    ratio: '6.5',
    total: '0',
    fundAmount: '0',
    termName: '25年',
    fundCountName: '首套',
    fundRateName: FUND_RATE_DEFAULT,
    amount: '',
    lpr: '4.2',
    basisPoints: (firstHome !== '' && combinedBasisPoints(firstHome)) || '-40',
  };
}

export interface FundState {
  modeValue: string;
  price: string;
  ratio: string;
  fundAmount: string;
  termName: string;
  fundCountName: string;
  fundRateName: string;
}

export const FUND_RATE_DEFAULT = '基准利率（3.1%）';

/** The provident-fund rates offered by "公积金利率". */
export const FUND_RATES = [
  { name: FUND_RATE_DEFAULT, value: '3.1' },
  { name: '基准利率1.1倍（3.41%）', value: '3.41' },
  { name: '二套房基准利率（3.575%）', value: '3.575' },
] as const;

export const FUND_DEFAULTS: FundState = {
  modeValue: '0',
  price: '0',
  ratio: '6.5',
  fundAmount: '0',
  termName: '25年',
  fundCountName: '首套',
  fundRateName: FUND_RATE_DEFAULT,
};

type Check = [failed: boolean, message: string];
const first = (checks: Check[]) => checks.find(([failed]) => failed)?.[1];

const byPrice = (s: { modeValue: string; price: string; ratio: string }): Check[] =>
  s.modeValue === '1'
    ? [
        [missing(s.price), '请输入房屋总价'],
        [missing(s.ratio), '请输入贷款比例'],
      ]
    : [];

/** "开始计算" of the commercial form: the first missing input's message. */
export function commercialProblem(s: CommercialState): string | undefined {
  return first([...byPrice(s), [missing(s.amount) || missing(s.lpr), '请输入商贷金额'], [missing(s.basisPoints), '请输入基点']]);
}

export function combinedProblem(s: CombinedState): string | undefined {
  return first([
    ...byPrice(s),
    [missing(s.total), '请输入贷款总额'],
    [missing(s.fundAmount), '请输入公积金金额'],
    [missing(s.amount) || missing(s.lpr), '请输入商贷金额'],
  ]);
}

/** The provident-fund form checks only when it goes by the house price. */
export function fundProblem(s: FundState): string | undefined {
  return first(byPrice(s));
}

/**
 * The state of one form while its tab is shown. Inputs keep their typed
 * texts; `derived` counts the recomputations of rows the form writes into
 * (the loan amount, the basis points), so that those rows show the new text.
 */
abstract class LoanForm<S> {
  derived = 0;

  constructor(readonly state: S) {}

  protected set<K extends keyof S>(key: K, value: S[K] | undefined): boolean {
    if (value === undefined || value === this.state[key]) return false;
    this.state[key] = value;
    return true;
  }

  chooseMode(value: string, name: string): void {
    const s = this.state as { modeValue: string; modeName?: string };
    s.modeValue = value;
    if ('modeName' in s) s.modeName = name;
  }
}

export class CommercialForm extends LoanForm<CommercialState> {
  constructor() {
    super({ ...COMMERCIAL_DEFAULTS });
  }

  private recomputeAmount(): void {
    if (this.set('amount', loanAmountText(this.state.price, this.state.ratio))) this.derived++;
  }

  setPrice(text: string): void {
    this.state.price = text;
    this.recomputeAmount();
  }

  setRatio(text: string): void {
    this.state.ratio = text;
    this.recomputeAmount();
  }

  setAmount(text: string): void {
    this.state.amount = text;
  }

  setTerm(name: string): void {
    this.state.termName = name;
  }

  setLpr(text: string): void {
    this.state.lpr = text;
    this.set('rate', rateText(this.state.lpr, this.state.basisPoints));
  }

  /** A purchase count: the basis points from its adjustment, then the rate text. */
  chooseCount(value: string, name: string, firstHome: string, secondHome: string): void {
    this.state.countName = name;
    if (this.set('basisPoints', commercialBasisPoints(adjustmentFor(value, firstHome, secondHome)))) this.derived++;
    this.set('rate', rateText(this.state.lpr, this.state.basisPoints));
  }

  /** Typing basis points leaves the rate text as it is. */
  setBasisPoints(text: string): void {
    this.state.basisPoints = text;
  }

  problem(): string | undefined {
    return commercialProblem(this.state);
  }
}

export class CombinedForm extends LoanForm<CombinedState> {
  constructor(firstHome: string) {
    super(combinedDefaults(firstHome));
  }

  setText(key: 'price' | 'ratio' | 'total' | 'fundAmount' | 'amount' | 'lpr' | 'basisPoints', text: string): void {
    this.state[key] = text;
  }

  setChoice(key: 'termName' | 'fundCountName' | 'fundRateName', name: string): void {
    this.state[key] = name;
  }

  chooseCount(value: string, firstHome: string, secondHome: string): void {
    if (this.set('basisPoints', combinedBasisPoints(adjustmentFor(value, firstHome, secondHome)))) this.derived++;
  }

  problem(): string | undefined {
    return combinedProblem(this.state);
  }
}

export class FundForm extends LoanForm<FundState> {
  constructor() {
    super({ ...FUND_DEFAULTS });
  }

  setText(key: 'price' | 'ratio' | 'fundAmount', text: string): void {
    this.state[key] = text;
  }

  setChoice(key: 'termName' | 'fundCountName' | 'fundRateName', name: string): void {
    this.state[key] = name;
  }

  problem(): string | undefined {
    return fundProblem(this.state);
  }
}
