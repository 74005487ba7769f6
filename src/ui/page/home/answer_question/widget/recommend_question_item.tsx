/*
 * Draws the card of recommended questions with a button that asks for the next batch. A
 * `RecommendQuestions` owns the position in the variant's cycle and sends the first request at its
 * first attach; the button calls the same `requestList` again. Rows appear through `questionList`,
 * so the card redraws once an answer is applied, not when the button is tapped.
 */
import { useRx } from '../../../../../framework/rx';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { RecommendQuestions } from '../model/knowledge_lists';
import type { KnowledgeVariant } from '../model/knowledge_variant';
import { QuestionListItem } from './question_list_item';
import { useAttached } from '../../../../../widget/use_attached';

/** "大家都关心的问题": three articles and "换一批". */
export function RecommendQuestionItem({ variant }: { variant: KnowledgeVariant }) {
  const state = useAttached(() => new RecommendQuestions(variant));
  // Holds either nothing or exactly three articles, because shorter answers are ignored and longer
  // ones cut.
  const list = useRx(state.questionList);
  // The list area reserves three rows of 48, 144 before scaling, so the card keeps its size before
  // the first batch arrives. Quick taps are allowed: each sends a request, and only the last one's
  // answer is shown.
  return (
    <div
      data-testid="recommend-question-item"
      style={{
        margin: `${ScreenAdaper.height(12)}px ${ScreenAdaper.width(15)}px ${ScreenAdaper.height(20)}px`,
        background: '#FFFFFF',
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `4px ${ScreenAdaper.width(15)}px`, borderBottom: '1px solid #F0F0F0' }}>
        <span style={Styles.style_black_16_bold}>大家都关心的问题</span>
        <button
          type="button"
          data-testid="recommend-refresh"
          onClick={() => state.requestList()}
          style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 44, padding: '0 0 0 10px', border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <img src={assetUrl('assets/images/update.png')} alt="" style={{ width: 16, height: 16 }} />
          <span style={Styles.style_red_14}>换一批</span>
        </button>
      </div>
      <div style={{ minHeight: ScreenAdaper.height(3 * 48) }}>
        {list.map((q, i) => (
          <QuestionListItem key={`${q.knowledgeId}-${i}`} title={q.knowledgeTitle ?? ''} questionId={q.knowledgeId} bold={false} />
        ))}
      </div>
    </div>
  );
}
