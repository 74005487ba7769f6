/*
 * Draws one tappable question row, shared by the search results, the category page and the
 * recommended card. It holds no state: a tap pushes the article page with the question's id as the
 * whole argument, which is the plain string that page expects.
 */
import { RightOutline } from 'antd-mobile-icons';
import { navigation } from '../../../../../framework/navigator';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { QUESTION_DETAIL_ROUTE, QuestionDetailPage } from '../question_detail_page';

/** A question row: the title and an arrow; a tap opens the article. */
export function QuestionListItem({ title, questionId, bold }: { title: string; questionId: string; bold: boolean }) {
  // `bold` also changes the colour, from the black style to the grey one. The title may shrink and
  // break anywhere, so a long one wraps and the arrow keeps its size.
  return (
    <button
      type="button"
      data-testid="question-list-item"
      onClick={() => void navigation.to(QuestionDetailPage, { arguments: questionId, name: QUESTION_DETAIL_ROUTE })}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 48,
        padding: `${ScreenAdaper.height(12)}px ${ScreenAdaper.width(15)}px`,
        border: 'none',
        borderBottom: '1px solid #F0F0F0',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
        boxSizing: 'border-box',
      }}
    >
      <span style={{ ...(bold ? Styles.style_black_15_bold : Styles.style_9F9EA6_15), flex: 1, minWidth: 0, lineHeight: 1.4, overflowWrap: 'anywhere' }}>
        {title}
      </span>
      <RightOutline fontSize={14} color="#B0B0B0" aria-hidden style={{ flexShrink: 0, marginLeft: 8 }} />
    </button>
  );
}
