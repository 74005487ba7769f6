/*
 * Shows the search field, a cancel button and the titles of the reports found. The field works on
 * the controller's text controller, and each change starts a search that reads the text from
 * there. The controller then updates the page with the answer, and a tap on a result opens the
 * report's detail page.
 */
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { navigation } from '../../../../../framework/navigator';
import { Styles } from '../../../../../res/styles';
import { KeyboardUtils } from '../../../../../util/keyboard_utils';
import { CommonTextfieldItem } from '../../../../../widget/common_textfield_item';
import { notaryText } from '../model/notary_json';
import { openReport } from '../policy_guidance/policy_common_list_page';
import { WhiteTitleBar } from '../widget/white_title_bar';
import { SearchCenterBinding } from './search_center_binding';
import { SearchCenterController } from './search_center_controller';

/** The search centre ("/searchCenterPage"). */
export function SearchCenterPage() {
  // The text and the results live in the controller, not in React state, so the field and the
  // search share one text.
  const c = useGetCommonView(SearchCenterController);
  // Searches are not delayed while typing: "ab" entered letter by letter asks for "a" and then for
  // "ab". Both run under the controller's load name "search", so a late answer for "a" does not
  // replace the newer one.
  return (
    <div data-testid="search-center-page" style={{ position: 'absolute', inset: 0, background: '#F5F5F5', display: 'flex', flexDirection: 'column' }}>
      <WhiteTitleBar title="搜索中心" />
      <div style={{ display: 'flex', alignItems: 'center', margin: 15, gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0, background: '#FFFFFF', borderRadius: 10, padding: '0 10px', height: 45, display: 'flex', alignItems: 'center' }}>
          <CommonTextfieldItem
            outline={false}
            autofocus
            textAlign="left"
            hintText="请输入您想了解的内容"
            ariaLabel="搜索内容"
            textController={c.textController}
            onChanged={() => c.dataRequest()}
            onTap={() => {
              // Unlike a change of the text, this puts the keyboard away before it searches, which
              // leaves more room for the results.
              KeyboardUtils.hideKeyboard();
              // Searches again even if the text is unchanged. The answer replaces the list instead
              // of adding to it, and an empty text clears the list without a request.
              c.dataRequest();
            }}
            testId="search-center-field"
          />
        </div>
        {/* "取消" leaves the search centre, as a cancel beside a search field does. */}
        <button
          type="button"
          onClick={() => navigation.back()}
          style={{ width: 80, height: 45, borderRadius: 6, border: 'none', background: '#FFFFFF', cursor: 'pointer', ...Styles.style_black_14 }}
        >
          取消
        </button>
      </div>
      <div data-testid="search-results" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        {c.reports.map((r, i) => (
          <button
            key={i}
            type="button"
            onClick={() => void openReport(r)}
            style={{ display: 'block', width: '100%', padding: 20, marginBottom: 8, border: 'none', background: '#FFFFFF', textAlign: 'left', cursor: 'pointer', ...Styles.style_black_14 }}
          >
            {notaryText(r.certiReportTitle)}
          </button>
        ))}
      </div>
    </div>
  );
}

export const page = SearchCenterPage;
export const binding = new SearchCenterBinding();
