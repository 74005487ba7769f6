/*
 * Shows the tax form from top to bottom: total price, base questions, follow-up questions and the
 * submit button. It keeps no state of its own; input goes to the controller, whose rows it draws.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { KeyboardSubmitButton } from '@/ui/page/home/tax_calculation/widget/keyboard_submit_button';
import { CalculatorFrame, QuestionRows, TotalPriceField } from '../widget/calculator_frame';
import { TaxCalculationBinding } from './tax_calculation_binding';
import { TaxCalculationController } from './tax_calculation_controller';

/** The tax calculator of a privately owned home. */
export function TaxCalculationPage() {
  const c = useGetCommonView(TaxCalculationController);
  // Both lists ignore the row passed to onSelect because the option carries its question's id.
  // They stay separate since a base pick can also drop a dependent follow-up answer.
  return (
    <CalculatorFrame title="税费计算" testId="tax-calculation-page">
      <TotalPriceField onChanged={(t) => c.onTotalChanged(t)} />
      <QuestionRows rows={c.baseRows} onSelect={(_r, o) => c.onBasePicked(o)} />
      <QuestionRows rows={c.followUpRows} onSelect={(_r, o) => c.onFollowUpPicked(o)} />
      <KeyboardSubmitButton testId="tax-calculation-submit" onSubmit={() => c.onSubmit()} />
    </CalculatorFrame>
  );
}

export const page = TaxCalculationPage;
export const binding = new TaxCalculationBinding();
