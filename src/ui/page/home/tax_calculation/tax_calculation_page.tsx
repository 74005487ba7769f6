import { useGetCommonView } from '../../../../base/get/get_common_view';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { SelectItem } from '../notary_hall/widget/select_item';
import { CalculatorFrame, CalculatorSubmitButton, QUESTION_GREY, TotalPriceField } from '../widget/calculator_frame';
import { TaxCalculationBinding } from './tax_calculation_binding';
import { TaxCalculationController } from './tax_calculation_controller';

/** The tax calculator of a privately owned home. */
export function TaxCalculationPage() {
  const c = useGetCommonView(TaxCalculationController);
  return (
    <CalculatorFrame title="税费计算" testId="tax-calculation-page">
      <TotalPriceField onChanged={(t) => c.onTotalChanged(t)} />
      {c.baseRows.map((row) => (
        <SelectItem
          key={row.uid}
          title={row.question.title}
          options={row.question.optionList}
          answerColor={QUESTION_GREY}
          onSelect={(o) => c.onBasePicked(o)}
        />
      ))}
      {c.followUpRows.map((row) => (
        <SelectItem
          key={row.uid}
          title={row.question.title}
          options={row.question.optionList}
          answerColor={QUESTION_GREY}
          onSelect={(o) => c.onFollowUpPicked(o)}
        />
      ))}
      <CalculatorSubmitButton
        testId="tax-calculation-submit"
        onTap={(target) => {
          KeyboardUtils.hideKeyboard(target);
          c.onSubmit();
        }}
      />
    </CalculatorFrame>
  );
}

export const page = TaxCalculationPage;
export const binding = new TaxCalculationBinding();
