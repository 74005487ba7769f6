/*
 * Lays out the calculator's form and passes every input straight to the controller, which holds
 * the values, checks them and sends the request. The total field is fixed, while the plan, term
 * and ratio rows come from the controller's two row lists. Choosing a plan replaces the detail
 * rows with ones of new uids; as the uid is the React key, the old fields are unmounted and their
 * typed text goes with them, matching the values the controller clears.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { Styles } from '../../../../res/styles';
import { settings } from '../../../../settings';
import { FilteringTextInputFormatter } from '../../../../util/formatter/text_input_formatter';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { SelectItem } from '../notary_hall/widget/select_item';
import { KeyboardSubmitButton } from '@/ui/page/home/tax_calculation/widget/keyboard_submit_button';
import { CalculatorFrame, QUESTION_GREY as GREY, totalPriceFormatters } from '../widget/calculator_frame';
import { TextfieldMessageItem } from '../widget/textfield_message_item';
import { MonthlyInterestPaymentBinding } from './monthly_interest_payment_binding';
import { MonthlyInterestPaymentController, type MonthlyRow } from './monthly_interest_payment_controller';

/**
 * Kept outside the component, so each render passes the same array.
 */
const ratioFormatters = [FilteringTextInputFormatter.digitsOnly];

function Row({ row, c }: { row: MonthlyRow; c: MonthlyInterestPaymentController }) {
  if (row.kind === 'plan')
    return <SelectItem title="方案" options={row.options} answerColor={GREY} onSelect={(o) => c.onPlanSelected(o)} />;
  // Serves plans 1 and 3 alike; the row brings its own options, 4 terms for the first and 21 for
  // the second.
  if (row.kind === 'term')
    return <SelectItem title="贷款年限" options={row.options} answerColor={GREY} onSelect={(o) => c.onTermSelected(o)} />;
  // Only the ratio kind is left here. The formatter restricts the characters; the range of 20 to
  // 100 is checked on submit.
  return (
    <TextfieldMessageItem
      title="AA+额度比例（%）"
      hint="AA+比例不能低于两成"
      hintColor={GREY}
      unit="%"
      keyboardType="number"
      inputFormatters={ratioFormatters}
      onChanged={(t) => c.onRatioChanged(t)}
    />
  );
}

/** The 惠居融 interest and monthly-payment calculator. */
export function MonthlyInterestPaymentPage() {
  const c = useGetCommonView(MonthlyInterestPaymentController);
  // The note prints two hotlines, so the setting needs at least two entries.
  const [first, second] = settings.loanHotlines;
  return (
    <CalculatorFrame title="惠居融利息月供" testId="monthly-interest-page">
      <TextfieldMessageItem
        title="贷款总价（万元）"
        hint="贷款总额最大为300万"
        hintColor={GREY}
        unit="万"
        keyboardType="decimal"
        inputFormatters={totalPriceFormatters}
        onChanged={(t) => c.onTotalChanged(t)}
      />
      {c.planRows.map((row) => (
        <Row key={row.uid} row={row} c={c} />
      ))}
      {c.detailRows.map((row) => (
        <Row key={row.uid} row={row} c={c} />
      ))}
      <KeyboardSubmitButton testId="monthly-interest-submit" onSubmit={() => c.submit()} />
      <p data-testid="monthly-interest-note" style={{ ...Styles.style_black_14, margin: `${ScreenAdaper.height(15)}px 0 0`, lineHeight: 1.6 }}>
        {`请您根据您的自身需求选择最优贷款方案，如以上方案不能完全满足，请您联系我们（${first},${second}）,我们为您量身定制，期待您的咨询。`}
      </p>
    </CalculatorFrame>
  );
}

export const page = MonthlyInterestPaymentPage;
/**
 * Created on load, but it registers the controller only when its dependencies() is called.
 */
export const binding = new MonthlyInterestPaymentBinding();
