/*
 * Draws the search screen for the three entry modes and leaves searching to the shared
 * SearchController. Mode "1" gets the framed bar with the type switch; the other modes get the
 * plain bar. Text goes into the controller through the bar's callbacks, and the controller's state
 * decides the body: the history view, the no-result view or the rows found. The result carries its
 * own type, which picks the cell its rows are drawn with.
 */
import { AppBarWhiteItem } from '../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../base/get/get_common_view';
import { useRx } from '../../../framework/rx';
import { ScreenAdaper } from '../../../util/screen/screen_adaper';
import { overScrollStyle } from '../../../widget/over_scroll_behavior';
import { SearchBarWidget } from '../../../widget/search_bar_item';
import { NewHouseListItem } from '../home/new_house/widget/new_house_list_item';
import { SearchBinding } from './search_binding';
import { SearchController } from './search_controller';
import { SearchCell } from './widget/search_cell';
import { SearchHistoryItem } from './widget/search_history_item';
import { SearchNodataItem } from './widget/search_nodata_item';
import { SearchTitleBarItem } from './widget/search_title_bar_item';
import { PageFrame } from '@/widget/page_frame';

/** The bar of modes "2" and "3"; only it follows the typing. */
function SearchBar({ controller }: { controller: SearchController }) {
  // Subscribing here rather than in SearchPage keeps a keystroke from redrawing the rows below the
  // bar.
  const text = useRx(controller.textController.textRx);
  return (
    <SearchBarWidget
      hint={controller.hint}
      value={text}
      lateFocus
      onChange={controller.onTextChanged}
      onSearch={controller.onSubmit}
      onClear={controller.onClear}
    />
  );
}

function SearchResult({ controller }: { controller: SearchController }) {
  // The flag decides, not the list's length: with an empty list and no flag, the container below
  // is drawn with a count of 0.
  if (controller.noResult) return <SearchNodataItem text="没有找到相关房源" />;
  const { result } = controller;
  // The index is part of the key, so two rows with the same id stay apart, as in "7#0" and "7#1";
  // a new-build row without an id still gets a key such as "#2".
  return (
    <div data-testid="search-result" data-type={result.type} data-count={result.rows.length}>
      {result.type === '3'
        ? result.rows.map((row, i) => <SearchCell key={`${row.id}#${i}`} model={row} onTap={controller.openCommunity} />)
        : result.rows.map((row, i) => (
            <div key={`${row.id ?? ''}#${i}`} style={{ padding: `${ScreenAdaper.scaleHeight(8)}px 0` }}>
              <NewHouseListItem model={row} sensorsKey="" />
            </div>
          ))}
    </div>
  );
}

/** The search screen of the three entry modes. */
export function SearchPage() {
  const controller = useGetCommonView(SearchController);
  const fieldEmpty = useRx(controller.fieldEmpty);
  const mode = controller.entryMode;
  // Only mode "2" has the history view. Text in the field swaps it for the results, and emptying
  // the field brings it back.
  const showHistory = mode === '2' && fieldEmpty;
  return (
    <PageFrame testId="search-page" background="white" data={{ 'data-mode': mode }}>
      <AppBarWhiteItem title="搜索" />
      <div style={{ flexShrink: 0 }}>
        {mode === '1' ? (
          <SearchTitleBarItem
            textEditingController={controller.textController}
            onChanged={() => {}}
            onSubmit={() => controller.dataRequst()}
            onTypeChanged={controller.onTypeChanged}
          />
        ) : (
          <SearchBar controller={controller} />
        )}
      </div>
      <div style={{ height: 5, flexShrink: 0 }} />
      <div
        style={{
          ...overScrollStyle,
          flex: 1,
          minHeight: 0,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {showHistory ? (
          <SearchHistoryItem onHotWord={controller.onHotWord} onHistoryWord={controller.onWord} />
        ) : (
          <SearchResult controller={controller} />
        )}
      </div>
    </PageFrame>
  );
}

export const page = SearchPage;
export const binding = new SearchBinding();
