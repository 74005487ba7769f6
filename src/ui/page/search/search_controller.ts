import { BaseGetController } from '@/base/get/base_get_controller';
import { eventBus, oldHouseListEvent } from '@/event/event_bus';
import { navigation } from '@/framework/navigator';
import { Rx } from '@/framework/rx';
import { showToast } from '@/framework/toast';
import { communitySearch, projectSearch } from '@/http/houses_endpoints';
import type { NewHouseListModel } from '@/model/new_house_list_model';
import { GlobalOldHouseSearchParams } from '@/res/global_old_house_search_params';
import { HomeInitState } from '@/res/home_init_state';
import { CommonIsLogin } from '@/util/common_is_login';
import { KeyboardUtils } from '@/util/keyboard_utils';
import { SpUtil } from '@/util/save/sp_util';
import { SensorsDataUtil } from '@/util/sensorsdata_util/sensors_data_util';
import { TextEditingController } from '@/widget/text_editing_controller';
import type { SearchOldHouseModel } from './model/search_old_house_model';
import { searchEntryModeOf, searchHint, type SearchEntryMode, type SearchType } from './search_modes';

/** The rows of the last answer, read for the kind of search that asked for them. */
export type SearchRows =
  | { readonly type: '3'; readonly rows: readonly SearchOldHouseModel[] }
  | { readonly type: '2'; readonly rows: readonly NewHouseListModel[] };

const NO_ROWS: SearchRows = { type: '3', rows: [] };

export { readCommunityRows, readProjectRows } from '@/http/houses_endpoints';

/**
 * The search screen: communities by name (handed to the second-hand list) or
 * new-build projects by name, with the stored history of the new-build search.
 */
export class SearchController extends BaseGetController {
  readonly entryMode: SearchEntryMode;
  /** The search field's text. */
  readonly textController = new TextEditingController();
  /** Whether the field is empty; the history view of mode "2" follows it. */
  readonly fieldEmpty = new Rx<boolean>(true);
  searchType: SearchType = '3';
  result: SearchRows = NO_ROWS;
  /** True exactly when the last answer brought no rows; only an answer changes it. */
  noResult = false;

  constructor(argument?: unknown) {
    super();
    this.entryMode = searchEntryModeOf(argument);
  }

  onInit(): void {
    super.onInit();
    this.searchType = this.entryMode === '1' ? '3' : this.entryMode;
  }

  get hint(): string {
    return searchHint(this.entryMode, this.searchType);
  }

  /** Typing in the bar of modes "2" and "3": the page follows only the field becoming empty or not. */
  readonly onTextChanged = (text: string): void => {
    this.setText(text);
  };

  /** A search for the field's current text. */
  dataRequst(): void {
    const text = this.textController.text;
    if (text.trim() === '') {
      showToast('请输入要搜索的内容');
      return;
    }
    if (this.searchType === '3') this._oldHouseSearch(text);
    else this._newHouseSearch(text);
  }

  private _oldHouseSearch(text: string): void {
    void this.load('search', communitySearch(text), ({ rows, message }) => {
      this.showRows({ type: '3', rows });
      void SensorsDataUtil.track('HouseSearchRe', {
        modularSouce: '二手房',
        searchKeyword: text,
        isReturn: rows.length > 0,
        failReason: rows.length > 0 ? '' : message,
      });
    });
  }

  private _newHouseSearch(text: string): void {
    void this.load('search', projectSearch(text), (rows) => {
      this.showRows({ type: '2', rows });
      void SensorsDataUtil.track('HouseSearchRe', {
        modularSouce: '新房',
        searchKeyword: text,
        isReturn: rows.length > 0,
      });
    });
  }

  private showRows(result: SearchRows): void {
    // A type switched while the answer was on its way: the rows belong to the old type.
    this.result = result.type === this.searchType ? result : NO_ROWS;
    this.noResult = result.rows.length === 0;
    this.update();
  }

  /** Empties the rows; the field and the no-result flag stay. */
  cleanData(): void {
    this.result = NO_ROWS;
    this.update();
  }

  /** The keyboard's search key or "搜索" of the bar (modes "2" and "3"). */
  readonly onSubmit = (text: string): void => {
    KeyboardUtils.hideKeyboard();
    if (text !== this.textController.text) this.setText(text);
    this.dataRequst();
    if (this.entryMode === '2' && text.trim() !== '') SpUtil.saveSearchHistory(text);
  };

  /** The clear icon of the bar. */
  readonly onClear = (): void => {
    this.setText('');
    this.cleanData();
  };

  /** The type switch of mode "1". */
  readonly onTypeChanged = (type: SearchType): void => {
    this.searchType = type;
    this.setText('');
    this.cleanData();
  };

  /** A hot word or a history chip: the word goes into the field and is searched. */
  readonly onWord = (word: string): void => {
    KeyboardUtils.hideKeyboard();
    this.setText(word);
    this.dataRequst();
  };

  /** A hot word: searched, then put first in the history. */
  readonly onHotWord = (word: string): void => {
    this.onWord(word);
    SpUtil.saveSearchHistory(word);
  };

  private setText(text: string): void {
    this.textController.text = text;
    if (this.fieldEmpty.value !== (text === '')) this.fieldEmpty.value = text === '';
  }

  /**
   * A community row: behind the login gate until the home page has started;
   * one without homes on sale only toasts; otherwise the second-hand filter
   * takes the community and the list opens (mode "1") or reloads under us.
   */
  readonly openCommunity = (row: SearchOldHouseModel): void => {
    if (!HomeInitState.isHomeInit && !CommonIsLogin.isLogin()) return;
    if ((row.fangYuanNumber ?? 0) <= 0) {
      showToast('此小区暂无在售房源');
      return;
    }
    GlobalOldHouseSearchParams.setEstate(row.id, row.name);
    if (this.entryMode === '1') {
      void navigation.toNamed('/oldHousesPage', { arguments: true, preventDuplicates: false });
    } else {
      eventBus.fire(new oldHouseListEvent());
      navigation.back();
    }
  };
}
