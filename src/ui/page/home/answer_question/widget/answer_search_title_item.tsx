/*
 * Draws the knowledge base's search pill, which looks like a field but is a button: nothing is
 * typed here. A tap pushes the search centre, where the real input is, so the hint is plain text
 * that the caller takes from its variant.
 */
import { navigation } from '../../../../../framework/navigator';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { QUESTION_SEARCH_ROUTE, QuestionSearchPage } from '../question_search_page';

/** The white search pill of the knowledge base; a tap opens the search centre. */
export function AnswerSearchTitleItem({ hint }: { hint: string }) {
  // The width is the full row less 30, which makes room for the side margins of 15 each; at a
  // plain 100% the margins would push the pill past the edge.
  return (
    <button
      type="button"
      data-testid="answer-search-title"
      onClick={() => void navigation.to(QuestionSearchPage, { name: QUESTION_SEARCH_ROUTE })}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: `calc(100% - ${ScreenAdaper.width(30)}px)`,
        height: 44,
        margin: `${ScreenAdaper.height(12)}px ${ScreenAdaper.width(15)}px 0`,
        padding: '0 16px',
        border: 'none',
        borderRadius: 22,
        background: '#FFFFFF',
        cursor: 'pointer',
        boxSizing: 'border-box',
      }}
    >
      <img src={assetUrl('assets/svg/search.svg')} alt="" aria-hidden style={{ width: 20, height: 20, opacity: 0.5 }} />
      <span style={{ ...Styles.style_9F9EA6_15 }}>{hint}</span>
    </button>
  );
}
