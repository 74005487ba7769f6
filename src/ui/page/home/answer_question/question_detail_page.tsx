/*
 * Shows one article, whose id arrives as the route entry's argument. The id goes into a
 * `QuestionDetail`, which requests the article at its first attach and publishes it through
 * `detail`; the page redraws from that value. Until then, or if the answer holds no article, the
 * empty model is shown.
 */
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { useRouteEntry } from '../../../../framework/route_context';
import { useRx } from '../../../../framework/rx';
import { Styles } from '../../../../res/styles';
import { HtmlContent } from '../../../../widget/html_content';
import { QuestionDetail } from './model/knowledge_lists';
import { useAttached } from '../../../../widget/use_attached';

/** The stack name of an article (it is pushed as a page, without a route). */
export const QUESTION_DETAIL_ROUTE = '/knowledgeDetailPage';

/** One article of the knowledge base ("疑问解答"). */
export function QuestionDetailPage() {
  const arg = useRouteEntry()?.arguments;
  // An argument that is not a string becomes the empty id, and the request is still sent with it.
  const questionId = typeof arg === 'string' ? arg : '';
  const state = useAttached(() => new QuestionDetail(questionId));
  const detail = useRx(state.detail);
  // The title is null in the empty model, so it falls back to ''; it is also handed to the HTML
  // content.
  const title = detail.knowledgeTitle ?? '';
  return (
    <div data-testid="knowledge-detail-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <AppBarWhiteItem title="疑问解答" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', padding: '10px 15px 24px' }}>
        <div data-testid="knowledge-title" style={{ ...Styles.style_black_18_bold, lineHeight: 1.4, overflowWrap: 'anywhere' }}>
          {title}
        </div>
        <HtmlContent html={detail.knowledgeContent} title={title} testId="knowledge-content" style={{ marginTop: 10, lineHeight: 1.6 }} />
      </div>
    </div>
  );
}
QuestionDetailPage.displayName = 'QuestionDetailPage';
