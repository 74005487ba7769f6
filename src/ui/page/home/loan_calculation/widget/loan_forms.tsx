/*
 * Draws the three loan forms, whose inputs live in a mutable form object instead of React state. A
 * row's callback writes the typed text or the choice into that object and calls `refresh` when
 * something else on screen depends on it. Rows that the form itself writes into carry its
 * `derived` counter in their key, so they are mounted again with the new text. The calculate
 * button asks the form's `problem()` for the first failed check and shows it as a toast.
 */
import { useReducer, useState } from 'react';
import { showToast } from '@/framework/toast';
import { CommonJsonData } from '@/res/common_json_data';
import { FilteringTextInputFormatter } from '@/util/formatter/text_input_formatter';
import { optionLabel, type OptionRecord } from '@/widget/option_label';
import { SubmitBtnItem } from '@/widget/submit_btn_item';
import { CombinedForm, CommercialForm, FUND_RATES, FundForm } from '../loan_calculation_rules';
import { LoanMessageItem } from './loan_message_item';
import { LoanSelectItem } from './loan_select_item';
import { LoanTextfieldItem } from './loan_textfield_item';
import './loan_forms.css';

/** "基点" takes a minus sign as well. */
const BASIS_POINT_FILTER = [FilteringTextInputFormatter.allow(/[0-9.-]/)];

/** The option tables as the picker rows take them. */
const asOptions = (rows: readonly { name: string; value: string }[]): readonly OptionRecord[] => rows.map((r) => ({ ...r }));
/**
 * Converted once when the module loads, so the rows receive the same arrays on every render. The
 * entries are copies, which keeps the shared tables apart from whatever the rows do with them.
 */
const FORMULAS = asOptions(CommonJsonData.formulaArr);
const YEARS = asOptions(CommonJsonData.yearArr);
const COUNTS = asOptions(CommonJsonData.gongTaoShuArr);

/**
 * The name is what the state keeps for display; the value is what the rules decide on, such as "1"
 * for the by-price mode.
 */
const nameOf = (o: OptionRecord) => optionLabel(o, 'name');
const valueOf = (o: OptionRecord) => optionLabel(o, 'value');

/** A form's state for as long as its tab shows, and a refresh of its rows. */
function useForm<F>(make: () => F): [F, () => void] {
  // `make` is passed uncalled, so React runs it for the initial state and not on later renders.
  // The form object is then changed in place and never replaced, which is why typed texts survive
  // redraws.
  const [form] = useState(make);
  // React cannot notice a change inside the same object. Counting up gives a new state value each
  // time, and that forces the redraw.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  return [form, refresh];
}

/**
 * Takes a function and not a ready message, because many inputs change the form without a redraw.
 * A message worked out while rendering could be out of date by the time of the tap.
 */
function Calculate({ problem }: { problem: () => string | undefined }) {
  return (
    <div className="cw-loan-calculate">
      <SubmitBtnItem
        text="开始计算"
        onTap={() => {
          const message = problem();
          if (message !== undefined) showToast(message);
        }}
      />
    </div>
  );
}

/**
 * The part of a form's state that the mode rows read. The commercial and combined states fit it as
 * they are; the fund state has no `modeName`, so its form adds one.
 */
interface ModeState {
  /** The chosen way's name as the row shows it. */
  modeName: string;
  /** "1" (by the house price) adds the price and ratio rows. */
  modeValue: string;
  /**
   * Kept as typed, also while the row is hidden, so switching the mode away and back shows the
   * same text.
   */
  price: string;
  /**
   * Counted in tenths: 6.5 stands for 65%, which is why the amount is price × ratio ÷ 10.
   */
  ratio: string;
}

/**
 * The callbacks only report the input; whether to redraw is up to the form. `onMode` needs a
 * redraw in every form, since the mode decides whether the price and ratio rows exist.
 */
interface ModeRowsProps {
  state: ModeState;
  onMode: (value: string, name: string) => void;
  onPrice: (text: string) => void;
  onRatio: (text: string) => void;
}

/** "计算方式" and, when calculated from the house price, "房屋总价" and "贷款比例". */
function ModeRows({ state, onMode, onPrice, onRatio }: ModeRowsProps) {
  return (
    <>
      <LoanSelectItem title="计算方式" options={FORMULAS} message={state.modeName} onSelect={(o) => onMode(valueOf(o), nameOf(o))} />
      {state.modeValue === '1' && (
        <>
          <LoanTextfieldItem title="房屋总价" message={state.price} onChanged={onPrice} />
          <LoanTextfieldItem title="贷款比例" units="成" message={state.ratio} onChanged={onRatio} />
        </>
      )}
    </>
  );
}

/** "基点": built again (`derived`) when a choice sets it. */
function BasisPointsRow({ derived, value, onChanged }: { derived: number; value: string; onChanged: (text: string) => void }) {
  // Typing leaves `derived` alone, so the key stays and the field is not remounted under the
  // user's fingers. When a choice raises it from 0 to 1, the key goes from "bp-0" to "bp-1" and
  // React mounts a fresh field that starts from `value`.
  return (
    <LoanTextfieldItem
      key={`bp-${derived}`}
      title="基点"
      units="BP(‱)"
      inputFormatters={BASIS_POINT_FILTER}
      message={value}
      onChanged={onChanged}
    />
  );
}

/**
 * These keys exist in both the combined and the fund state, and both forms' `setChoice` accepts
 * exactly this set, so one component can serve the two.
 */
type FundChoice = 'termName' | 'fundCountName' | 'fundRateName';

/** The provident fund's "公积金年限", "公积金套数" and "公积金利率". */
function FundRows({ state, onChoice }: { state: Record<FundChoice, string>; onChoice: (key: FundChoice, name: string) => void }) {
  // Each choice stores the option's name, not its value, because the name is what the row shows.
  return (
    <>
      <LoanSelectItem title="公积金年限" options={YEARS} message={state.termName} onSelect={(o) => onChoice('termName', nameOf(o))} />
      <LoanSelectItem title="公积金套数" options={COUNTS} message={state.fundCountName} onSelect={(o) => onChoice('fundCountName', nameOf(o))} />
      <LoanSelectItem title="公积金利率" options={FUND_RATES} message={state.fundRateName} onSelect={(o) => onChoice('fundRateName', nameOf(o))} />
    </>
  );
}

export interface AdjustmentProps {
  /** The first-home adjustment to the LPR in percentage points; empty until the rates arrive. */
  firstHome: string;
  /**
   * In the same unit as `firstHome`, and used for every purchase count whose value is not "0". An
   * adjustment of 0.3 gives 30 basis points.
   */
  secondHome: string;
}

/** "商业贷款". */
export function CommercialLoanItem({ firstHome, secondHome }: AdjustmentProps) {
  // The rates are not needed to create this form: it starts from fixed defaults, and the
  // adjustments are read only when a purchase count is chosen.
  const [form, refresh] = useForm(() => new CommercialForm());
  // The form's own object and not a copy, so each redraw reads what the callbacks last wrote.
  // Price, ratio and LPR refresh because another row is derived from them; the commercial amount
  // feeds no other row and needs none.
  const s = form.state;
  return (
    <div data-testid="commercial-loan-item">
      <ModeRows
        state={s}
        onMode={(value, name) => (form.chooseMode(value, name), refresh())}
        onPrice={(t) => (form.setPrice(t), refresh())}
        onRatio={(t) => (form.setRatio(t), refresh())}
      />
      <LoanTextfieldItem key={`amount-${form.derived}`} title="商贷金额" message={s.amount} onChanged={(t) => form.setAmount(t)} />
      <LoanSelectItem title="商贷年限" options={YEARS} message={s.termName} onSelect={(o) => form.setTerm(nameOf(o))} />
      <LoanMessageItem title="利率方式" value="按最新LPR" />
      <LoanTextfieldItem title="LPR" units="%" message={s.lpr} onChanged={(t) => (form.setLpr(t), refresh())} />
      <LoanSelectItem
        title="购房套数"
        options={COUNTS}
        message={s.countName}
        onSelect={(o) => {
          // With value "1" and a second-home adjustment of 0.3, the basis points become "30",
          // `derived` goes up and the rate reads "4.2%+30‱=4.50%" for an LPR of 4.2. The amount
          // row shares the counter and is rebuilt too, which loses nothing because its typed text
          // is already in the state.
          form.chooseCount(valueOf(o), nameOf(o), firstHome, secondHome);
          refresh();
        }}
      />
      <BasisPointsRow derived={form.derived} value={s.basisPoints} onChanged={(t) => form.setBasisPoints(t)} />
      <LoanMessageItem title="商贷利率" value={s.rate} />
      <Calculate problem={() => form.problem()} />
    </div>
  );
}

/** "组合贷款". */
export function SyndicatedLoanItem({ firstHome, secondHome }: AdjustmentProps) {
  // `firstHome` is read only while the form is being created. An adjustment of -0.5 known by then
  // starts the basis points at "-50.0"; an empty one starts them at "-40", and rates arriving
  // later do not touch them until a purchase count is chosen.
  const [form, refresh] = useForm(() => new CombinedForm(firstHome));
  // Price and ratio are stored without a refresh, unlike in the commercial form, because no amount
  // is derived from them here.
  const s = form.state;
  return (
    <div data-testid="syndicated-loan-item">
      <ModeRows
        state={s}
        onMode={(value, name) => (form.chooseMode(value, name), refresh())}
        onPrice={(t) => form.setText('price', t)}
        onRatio={(t) => form.setText('ratio', t)}
      />
      <LoanTextfieldItem title="贷款总额" message={s.total} onChanged={(t) => form.setText('total', t)} />
      <LoanTextfieldItem title="公积金金额" message={s.fundAmount} onChanged={(t) => form.setText('fundAmount', t)} />
      <FundRows state={s} onChoice={(key, name) => form.setChoice(key, name)} />
      <LoanTextfieldItem title="商贷金额" message={s.amount} onChanged={(t) => form.setText('amount', t)} />
      <LoanSelectItem title="商贷年限" options={YEARS} message="25年" onSelect={() => {}} />
      <LoanMessageItem title="利率方式" value="按最新LPR" />
      <LoanTextfieldItem title="LPR" units="%" message={s.lpr} onChanged={(t) => form.setText('lpr', t)} />
      <LoanSelectItem
        title="购房套数"
        options={COUNTS}
        message="首套"
        onSelect={(o) => {
          // Gives the basis points as decimal text, so 0.3 becomes "30.0" where the commercial
          // form has "30". An adjustment that does not read as a number leaves both the text and
          // the counter as they were.
          form.chooseCount(valueOf(o), firstHome, secondHome);
          // Must follow the change: the basis-point row takes its new key and text from the form
          // only during a redraw.
          refresh();
        }}
      />
      <BasisPointsRow derived={form.derived} value={s.basisPoints} onChanged={(t) => form.setText('basisPoints', t)} />
      <LoanMessageItem title="商贷利率" value="4.65%+30‱=4.95%" />
      <Calculate problem={() => form.problem()} />
    </div>
  );
}

/** "公积金贷款". */
export function ProvidentFundLoanItem() {
  // Nothing in this form raises `derived`, since it computes no row from another, so none of its
  // rows needs the counter in a key.
  const [form, refresh] = useForm(() => new FundForm());
  const s = form.state;
  return (
    <div data-testid="provident-fund-loan-item">
      <ModeRows
        state={{ ...s, modeName: '按贷款总额' }}
        onMode={(value, name) => (form.chooseMode(value, name), refresh())}
        onPrice={(t) => (form.setText('price', t), refresh())}
        onRatio={(t) => form.setText('ratio', t)}
      />
      <LoanTextfieldItem title="公积金金额" message={s.fundAmount} onChanged={(t) => form.setText('fundAmount', t)} />
      <FundRows state={s} onChoice={(key, name) => form.setChoice(key, name)} />
      <Calculate problem={() => form.problem()} />
    </div>
  );
}
