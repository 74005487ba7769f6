import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { oldHouseListEvent, eventBus } from '@/event/event_bus';
import { oldHousePage } from '@/http/houses_endpoints';
import type { OldHouseListModel } from '@/model/old_house_list_model';
import { GlobalOldHouseSearchParams } from '@/res/global_old_house_search_params';
import { SensorsDataUtil } from '@/util/sensorsdata_util/sensors_data_util';
import { loadPage } from '@/widget/refresh/refresh_extension';
import { ScrollController } from '@/widget/refresh/scroll_controller';
import { houseListFailed } from './list_request_error';

export { readOldHouseRows } from '@/http/houses_endpoints';

/** Rows the server sends a page; a shorter page is the last one. */
export const OLD_HOUSE_PAGE_SIZE = 10;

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
    void loadPage(
      this,
      rc,
      refresh,
      oldHousePage(this.nextPage, dialog, GlobalOldHouseSearchParams.requestParams()),
      (page) => this.showPage(refresh, page.rows),
      (page) => page.sent < OLD_HOUSE_PAGE_SIZE,
      houseListFailed(this, rc, refresh),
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
   * Applies a page. A page shorter than a full one ends the list ("no more
   * data"), so pull-ups stop asking for empty pages. A first load, reload or
   * pull shows the list from its top; a load-more leaves it where the user
   * is, at the rows just added.
   */
  private showPage(refresh: Refresh, rows: OldHouseListModel[]): void {
    this.houseList = refresh === Refresh.down ? [...this.houseList, ...rows] : rows;
    this.showSuccess(this.houseList);
    this.update();
    if (refresh !== Refresh.down && this.scrollController.hasClients)
      void this.scrollController.animateTo(0, 100);
  }
}
