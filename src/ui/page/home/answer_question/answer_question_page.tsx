/*
 * Draws the knowledge base's main page from its controller and exports the page together with its
 * binding. The route argument fixes the variant when the controller is built; the variant then
 * supplies the banner, the search hint and the cycle of the recommended card. The categories come
 * from the controller's own request, while the recommended card sends its requests itself.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { assetUrl } from '../../../../res/assets';
import { FloatingBackPill } from '../../../../widget/floating_back_pill';
import { AnswerQuestionBinding } from './answer_question_binding';
import { AnswerQuestionController } from './answer_question_controller';
import { AnswerSearchTitleItem } from './widget/answer_search_title_item';
import { QuestionTypeItem } from './widget/question_type_item';
import { RecommendQuestionItem } from './widget/recommend_question_item';

/** The knowledge base ("/answerQuestionPage"): "疑惑解答" or "置换百科". */
export function AnswerQuestionPage() {
  const c = useGetCommonView(AnswerQuestionController);
  // The variant is readonly on the controller, so a redraw after the categories arrive changes the
  // grid but leaves banner, hint and card cycle alone.
  const v = c.variant;
  return (
    <div data-testid="answer-question-page" data-entry-type={c.entryType} style={{ position: 'absolute', inset: 0, background: '#F5F5F5' }}>
      <FloatingBackPill />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {/* The banners are 780 by 360. */}
        <img data-testid="answer-banner" src={assetUrl(v.banner)} alt="" style={{ display: 'block', width: '100%', aspectRatio: '780 / 360', objectFit: 'fill' }} />
        <AnswerSearchTitleItem hint={v.searchHint} />
        <QuestionTypeItem typeList={c.typeList} />
        <RecommendQuestionItem variant={v} />
      </div>
    </div>
  );
}

export const page = AnswerQuestionPage;
export const binding = new AnswerQuestionBinding();
