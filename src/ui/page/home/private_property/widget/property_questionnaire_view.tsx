import type { Class } from '../../../../../framework/container';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CalculatorFrame, CalculatorSubmitButton, QuestionRows } from '../../widget/calculator_frame';
import type { PropertyQuestionnaireController } from '../property_questionnaire_controller';

/**
 * The form of the two questionnaires under the red band: the base questions,
 * then the follow-ups in order, then "确定".
 */
export function PropertyQuestionnaireView({
  cls,
  title,
  testId,
  withNotes,
}: {
  cls: Class<PropertyQuestionnaireController>;
  title: string;
  testId: string;
  /** Questions show their note marker and dialog. */
  withNotes: boolean;
}) {
  const c = useGetCommonView(cls);
  return (
    <CalculatorFrame title={title} testId={testId}>
      <QuestionRows rows={c.baseQuestions} withNotes={withNotes} onSelect={(_r, o) => c.onBasePicked(o)} />
      <QuestionRows rows={c.followUps} withNotes={withNotes} onSelect={(_r, o) => c.onFollowUpPicked(o)} />
      <CalculatorSubmitButton testId={`${testId}-submit`} height={ScreenAdaper.height(50)} onTap={() => c.onSubmit()} />
    </CalculatorFrame>
  );
}
