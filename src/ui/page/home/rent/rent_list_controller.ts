import {
  BaseGetPageController,
  Refresh,
  type RefreshController,
} from '../../../../base/get/base_get_controller';
import { readGoodRows } from '../../../../model/json/json_reader';
import { isJsonObject } from '../../../../model/json/json_value';
import { debugPrint } from '../../../../util/debug_print';
import { RefreshExtension } from '../../../../widget/refresh/refresh_extension';
import { ScrollController } from '../../../../widget/refresh/scroll_controller';
import { onListRequestError } from '../old_houses/list_request_error';
import { RentListModel } from './model/rent_list_model';

/**
 * The rows of one answer, under "data"."data"; a missing list is an empty
 * page, and a row that can't be read is left out (and logged).
 */
export function readRentRows(body: unknown): RentListModel[] {
  const data = isJsonObject(body) ? body.data : undefined;
  const rows = isJsonObject(data) ? data.data : undefined;
  if (!Array.isArray(rows)) return [];
  return readGoodRows(rows, RentListModel.fromJson, (i, error) =>
    debugPrint(`租房列表第${i}条数据有误: ${error.message}`),
  );
}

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
    const ticket = this.startRequest(refresh);
    this.request.getNewRentHouseListRequest(
      dialog,
      () => this.onAnswer(ticket, rc, false, () => onListRequestError(this, rc, refresh)),
      (body) => this.onAnswer(ticket, rc, true, () => this.showPage(rc, refresh, readRentRows(body))),
      this.nextPage,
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
  private showPage(rc: RefreshController | undefined, refresh: Refresh, rows: RentListModel[]): void {
    this.rentList = refresh === Refresh.down ? [...this.rentList, ...rows] : rows;
    this.showSuccess(this.rentList);
    this.update();
    if (refresh !== Refresh.down && this.scrollController.hasClients) void this.scrollController.animateTo(0, 100);
    RefreshExtension.onSuccess(rc, refresh, false);
  }
}
