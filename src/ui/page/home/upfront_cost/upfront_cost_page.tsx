/*
 * Lays out the upfront-cost form and passes each input on to its controller: the typed total, the
 * picks, the agreement, the two document links and the submit tap. The page keeps no state of its
 * own; its question rows come from the controller, and the form is checked there on submit.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { SingleCheckBoxItem } from '../progress_query/bind_identity/widget/single_check_box_item';
import { KeyboardSubmitButton } from '@/ui/page/home/tax_calculation/widget/keyboard_submit_button';
import { CalculatorFrame, QuestionRows, TotalPriceField } from '../widget/calculator_frame';
import { UpfrontCostBinding } from './upfront_cost_binding';
import { UpfrontCostController } from './upfront_cost_controller';

/**
 * A button without border or background, so that it reads as part of the agreement sentence.
 */
function Link({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...Styles.style_red_13, border: 'none', background: 'transparent', padding: '12px 0', cursor: 'pointer' }}
    >
      {text}
    </button>
  );
}

/** The 惠居融 upfront-cost questionnaire. */
export function UpfrontCostPage() {
  // The handlers below call the controller through arrow functions, which keeps its methods bound
  // to it.
  const c = useGetCommonView(UpfrontCostController);
  return (
    <CalculatorFrame title="惠居融前期成本" testId="upfront-cost-page">
      <TotalPriceField onChanged={(t) => c.onTotalChanged(t)} />
      <QuestionRows rows={c.baseRows} onSelect={(r, o) => c.onBasePicked(r.question, o)} />
      <QuestionRows rows={c.followUpRows} onSelect={(_r, o) => c.onFollowUpPicked(o)} />
      <KeyboardSubmitButton testId="upfront-cost-submit" onSubmit={() => c.submit()} />
      <div
        data-testid="upfront-agreement"
        style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', marginTop: ScreenAdaper.height(10), ...Styles.style_black_13 }}
      >
        <SingleCheckBoxItem ariaLabel="我已阅读并同意《用户服务协议》及《隐私政策》" onChanged={(v) => c.onAgreementChanged(v)} size={18} />
        <span style={{ marginLeft: 8 }}>我已阅读并同意</span>
        <Link text="《用户服务协议》" onTap={() => c.openRule()} />
        <span>及</span>
        <Link text="《隐私政策》" onTap={() => c.openPrivacy()} />
      </div>
    </CalculatorFrame>
  );
}

export const page = UpfrontCostPage;
/**
 * Supplies the factory for the controller that the page asks for, so the page depends on this
 * binding being applied.
 */
export const binding = new UpfrontCostBinding();
