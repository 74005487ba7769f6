/*
 * Lists the articles of one category below a banner that carries the category's name. Id and name
 * come with the route arguments, so the name can be drawn at once, while the list waits for the
 * request that a `TypeQuestions` sends for the id at its first attach. A tap on a row leads on to
 * the article.
 */
import { useRouteEntry } from '../../../../framework/route_context';
import { useRx } from '../../../../framework/rx';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { FloatingBackPill } from '../../../../widget/floating_back_pill';
import { TypeQuestions } from './model/knowledge_lists';
import { QuestionListItem } from './widget/question_list_item';
import { useAttached } from '../../../../widget/use_attached';

export const QUESTION_TYPE_SEARCH_ROUTE = '/questionTypeSearchPage';

/** What the category page is opened with. */
export interface QuestionTypeArguments {
  /**
   * The id as text; a number put here would be read as absent by the page.
   */
  typeId: string;
  /**
   * For display over the banner only; the request does not use it.
   */
  typeName: string;
}

/** The articles of one category, under the category's banner. */
export function QuestionTypeSearchPage() {
  // The cast checks nothing at run time, hence `Partial` and the type tests on both fields below.
  // Missing arguments become an empty object so that reading the fields cannot throw.
  const args = (useRouteEntry()?.arguments ?? {}) as Partial<QuestionTypeArguments>;
  const typeId = typeof args.typeId === 'string' ? args.typeId : '';
  const typeName = typeof args.typeName === 'string' ? args.typeName : '';
  // The id is fixed when the state is constructed: `TypeQuestions` holds it as readonly and has no
  // way to switch category.
  const state = useAttached(() => new TypeQuestions(typeId));
  // Empty until the answer arrives, and left as it is when the request fails.
  const list = useRx(state.typeQuestionList);
  return (
    <div data-testid="question-type-search-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }}>
      <FloatingBackPill />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ position: 'relative', width: '100%', height: ScreenAdaper.width(130) }}>
          <img
            src={assetUrl('assets/answer/sub_process.jpg')}
            alt=""
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
          />
          <div
            data-testid="question-type-name"
            style={{
              ...Styles.style_white_22_bold,
              position: 'absolute',
              left: ScreenAdaper.width(20),
              right: ScreenAdaper.width(20),
              bottom: ScreenAdaper.width(30),
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {typeName}
          </div>
        </div>
        {list.map((r, i) => (
          <QuestionListItem key={`${r.knowledgeId}-${i}`} title={r.knowledgeTitle ?? ''} questionId={r.knowledgeId} bold />
        ))}
      </div>
    </div>
  );
}
QuestionTypeSearchPage.displayName = 'QuestionTypeSearchPage';
