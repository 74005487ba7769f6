import { CalculatorSubmitButton } from '@/ui/page/home/widget/calculator_frame';
import { KeyboardUtils } from '@/util/keyboard_utils';

/** "确定" of a calculator with typed fields: the keyboard folds away, then the form is checked and sent. */
export function KeyboardSubmitButton({ testId, onSubmit }: { testId: string; onSubmit: () => void }) {
  return (
    <CalculatorSubmitButton
      testId={testId}
      onTap={(target) => {
        KeyboardUtils.hideKeyboard(target);
        onSubmit();
      }}
    />
  );
}
