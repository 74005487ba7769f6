import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { rentPage } from '@/http/houses_endpoints';
import { loadPage } from '@/widget/refresh/refresh_extension';
import { ScrollController } from '@/widget/refresh/scroll_controller';
import { houseListFailed } from '../old_houses/list_request_error';
import type { RentListModel } from './model/rent_list_model';

export { readRentRows } from '@/http/houses_endpoints';

/**
 * The rental list: pages of 30, asked with the filter that
 * `GlobalRentHouseSearchParams` holds at the moment of each request. Only the
 * answer of the latest request is applied.
 */
export class RentListController extends BaseGetPageController {
  /** The rows shown, in the order the server sent them. */
  rentList: RentListModel[] = [];
  readonly scrollController = new ScrollController();
  protected readonly listName = '租房列表';

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first, dialog = false }: { refresh?: Refresh; dialog?: boolean } = {},
  ): void {
    void loadPage(
      this,
      rc,
      refresh,
      rentPage(dialog, this.nextPage),
      (rows) => this.showPage(refresh, rows),
      () => false,
      houseListFailed(this, rc, refresh),
    );
  }

  /** Page 1 again, with the loading dialog: every change in the filter bar. */
  readonly reloadRequest = (): void => {
    const rc = this.refreshController;
    if (!rc) return;
    this.nextPage = 1;
    this.requestData(rc, { refresh: Refresh.first, dialog: true });
  };

  /** A first load, reload or pull replaces the rows and shows the top; a load-more appends in place. */
  private showPage(refresh: Refresh, rows: RentListModel[]): void {
    this.rentList = refresh === Refresh.down ? [...this.rentList, ...rows] : rows;
    this.showSuccess(this.rentList);
    this.update();
    if (refresh !== Refresh.down && this.scrollController.hasClients)
      void this.scrollController.animateTo(0, 100);
  }
}
