/*
 * Searches articles by title as the user types and submits. The search bar reports its events to a
 * `QuestionSearch`, which keeps the text, sends the request and publishes the rows that the list
 * below draws. Typing alone sends nothing; a submit does.
 */
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import { navigation } from '../../../../framework/navigator';
import { useRx } from '../../../../framework/rx';
import { KeyboardUtils } from '../../../../util/keyboard_utils';
import { SearchBarWidget } from '../../../../widget/search_bar_item';
import { QuestionSearch } from './model/knowledge_lists';
import { QuestionListItem } from './widget/question_list_item';
import { useAttached } from '../../../../widget/use_attached';

export const QUESTION_SEARCH_ROUTE = '/questionSearchPage';

/** "搜索中心": articles by title. */
export function QuestionSearchPage() {
  const state = useAttached(() => new QuestionSearch());
  // Starts as an empty list and is replaced as a whole by each applied answer. The row keys add
  // the index to the id, so rows with equal or empty ids still get distinct keys.
  const results = useRx(state.resultList);
  return (
    <div data-testid="question-search-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <AppBarWhiteItem
        title="搜索中心"
        onBack={() => {
          // The keyboard is dismissed before the page leaves the stack, since the search field
          // takes the focus on opening.
          KeyboardUtils.hideKeyboard();
          navigation.back();
        }}
      />
      <div style={{ padding: '6px 0 10px', flexShrink: 0 }}>
        <SearchBarWidget
          hint="请输入内容"
          autofocus
          onChange={(t) => state.onChanged(t)}
          onClear={() => state.onClear()}
          onSearch={(t) => state.onSubmit(t)}
        />
      </div>
      <div data-testid="question-search-results" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {results.map((r, i) => (
          <QuestionListItem key={`${r.knowledgeId}-${i}`} title={r.knowledgeTitle ?? ''} questionId={r.knowledgeId} bold />
        ))}
      </div>
    </div>
  );
}
QuestionSearchPage.displayName = 'QuestionSearchPage';
