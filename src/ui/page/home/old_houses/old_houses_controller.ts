import {
  BaseGetPageController,
  Refresh,
  type RefreshController,
} from '../../../../base/get/base_get_controller';
import { oldHouseListEvent, eventBus } from '../../../../event/event_bus';
import { readGoodRows } from '../../../../model/json/json_reader';
import { OldHouseListModel } from '../../../../model/old_house_list_model';
import { GlobalOldHouseSearchParams } from '../../../../res/global_old_house_search_params';
import { debugPrint } from '../../../../util/debug_print';
import { SensorsDataUtil } from '../../../../util/sensorsdata_util/sensors_data_util';
import { RefreshExtension } from '../../../../widget/refresh/refresh_extension';
import { ScrollController } from '../../../../widget/refresh/scroll_controller';
import { onListRequestError } from './list_request_error';

/** Rows the server sends a page; a shorter page is the last one. */
export const OLD_HOUSE_PAGE_SIZE = 10;

/**
 * The rows of one answer; a row that can't be read is left out (and logged),
 * the others are kept. An answer whose rows are all unreadable throws, so the
 * request ends on its failure path.
 */
export function readOldHouseRows(data: unknown): OldHouseListModel[] {
  if (!Array.isArray(data)) return [];
  return readGoodRows(data, OldHouseListModel.fromJson, (i, error) =>
    debugPrint(`二手房列表第${i}条数据有误: ${error.message}`),
  );
}

/**
 * The second-hand list: pages of the business server's listing search, asked
 * with the filter that `GlobalOldHouseSearchParams` holds at the moment of
 * each request.
 *
 * Only the answer of the latest request is applied. An answer of an earlier
 * one (a load-more that was overtaken by a reload, say) is dropped, and only
 * ends its own pull or load-more indicator when no newer one of its kind is
 * running.
 */
export class OldHousesController extends BaseGetPageController {
  /** The rows shown, in the order the server sent them. */
  houseList: OldHouseListModel[] = [];
  readonly scrollController = new ScrollController();
  /** Opened from the search page: the search entry then goes back instead of opening another search. */
  readonly isFromSearch: boolean;
  protected readonly listName = '二手房列表';
  private unsubscribe: (() => void) | undefined;

  constructor(argument?: unknown) {
    super();
    this.isFromSearch = argument === true;
  }

  onInit(): void {
    super.onInit();
    this.unsubscribe = eventBus.on(oldHouseListEvent, () => this.reloadRequest());
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.onClose();
  }

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first, dialog = false }: { refresh?: Refresh; dialog?: boolean } = {},
  ): void {
    const ticket = this.startRequest(refresh);
    this.request.oldHouseListRequest(
      this.nextPage,
      dialog,
      GlobalOldHouseSearchParams.requestParams(),
      () => this.onAnswer(ticket, rc, false, () => onListRequestError(this, rc, refresh)),
      (data) =>
        this.onAnswer(ticket, rc, true, () =>
          this.showPage(rc, refresh, readOldHouseRows(data), Array.isArray(data) ? data.length : 0),
        ),
    );
  }

  /** Page 1 again, with the loading dialog (filter changes, the search entry's clear icon, `oldHouseListEvent`). */
  reloadRequest(): void {
    const rc = this.refreshController;
    if (!rc) return;
    this.nextPage = 1;
    this.requestData(rc, { refresh: Refresh.first, dialog: true });
  }

  /** A confirm, reset or sort choice of the filter bar: page 1 again, then the analytics event. */
  readonly onFilterChange = (): void => {
    this.reloadRequest();
    void SensorsDataUtil.track('FilterButtonClick', {
      modularSouce: '二手房',
      ...GlobalOldHouseSearchParams.filterAnalyticsProperties(),
    });
  };

  /**
   * Applies a page of `sent` rows (of which `rows` could be read). A page
   * shorter than a full one ends the list ("no more data"), so pull-ups stop
   * asking for empty pages. A first load, reload or pull shows the list from
   * its top; a load-more leaves it where the user is, at the rows just added.
   */
  private showPage(rc: RefreshController | undefined, refresh: Refresh, rows: OldHouseListModel[], sent: number): void {
    RefreshExtension.onSuccess(rc, refresh, sent < OLD_HOUSE_PAGE_SIZE);
    this.houseList = refresh === Refresh.down ? [...this.houseList, ...rows] : rows;
    this.showSuccess(this.houseList);
    this.update();
    if (refresh !== Refresh.down && this.scrollController.hasClients) void this.scrollController.animateTo(0, 100);
  }
}
