import { BaseGetPageController, Refresh, type RefreshController } from '../../../../base/get/base_get_controller';
import { showToast } from '../../../../framework/toast';
import { NetError } from '../../../../http/net_error';
import { Result } from '../../../../http/result';
import { readGoodRows } from '../../../../model/json/json_reader';
import { isJsonObject } from '../../../../model/json/json_value';
import { FocusNewHouseModel } from '../../../../model/focus_new_house_model';
import { OldHouseListModel } from '../../../../model/old_house_list_model';
import { debugPrint } from '../../../../util/debug_print';
import { RefreshExtension } from '../../../../widget/refresh/refresh_extension';
import { RentListModel } from '../../home/rent/model/rent_list_model';
import { readRentRows } from '../../home/rent/rent_list_controller';
import { onUserListFailure } from '../widget/user_list_failure';

/** The rows shown, each list drawn by its own kind. */
export type BrowseRows =
  | { readonly kind: 'old'; readonly rows: readonly OldHouseListModel[] }
  | { readonly kind: 'new'; readonly rows: readonly FocusNewHouseModel[] }
  | { readonly kind: 'rent'; readonly rows: readonly RentListModel[] };

const listAt = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** Browsed second-hand rows, under the body's top-level "Data". */
export function readBrowsedOldRows(body: unknown): OldHouseListModel[] {
  const rows = listAt(isJsonObject(body) ? body.Data : undefined);
  return readGoodRows(rows, OldHouseListModel.fromJson, (i, e) => debugPrint(`浏览二手房第${i}条数据有误: ${e.message}`));
}

/** Browsed projects, under "data". */
export function readBrowsedNewRows(body: unknown): FocusNewHouseModel[] {
  const rows = listAt(isJsonObject(body) ? body.data : undefined);
  return readGoodRows(rows, FocusNewHouseModel.fromJson, (i, e) => debugPrint(`浏览楼盘第${i}条数据有误: ${e.message}`));
}

/**
 * "我的浏览": the browsed second-hand houses and projects, and the rental
 * list under the rental filter in force. Only page 1 of each tab is shown.
 */
export class MyBrowseController extends BaseGetPageController {
  /** 0 二手房, 1 楼盘, 2 租房. */
  tabIndex = 0;
  browseList: BrowseRows = { kind: 'old', rows: [] };
  protected readonly listName = '我的浏览';

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first, dialog = false }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    const ticket = this.startRequest(refresh);
    const failed = (_code: number, message: string) => this.onAnswer(ticket, rc, false, () => onUserListFailure(this, rc, refresh, message));
    const answered = (read: (body: unknown) => BrowseRows | null) => (body: unknown) =>
      this.onAnswer(ticket, rc, true, () => {
        RefreshExtension.onSuccess(rc, refresh, false);
        const rows = read(body);
        if (rows === null) {
          showToast(Result.refusalOf(body)?.message ?? NetError.unknown.message);
          this.browseList = { kind: this.browseList.kind, rows: [] } as BrowseRows;
        } else {
          this.browseList = rows;
        }
        this.showSuccess(this.browseList.rows);
        this.update();
      });
    const ok = (body: unknown) => isJsonObject(body) && body.code === 200;
    switch (this.tabIndex) {
      case 0:
        this.request.getScanSecondHouseList(dialog, this.nextPage, failed, answered((b) => ({ kind: 'old', rows: readBrowsedOldRows(b) })));
        break;
      case 1:
        this.request.getScanCommericalHousingList(this.nextPage, failed, answered((b) => (ok(b) ? { kind: 'new', rows: readBrowsedNewRows(b) } : null)));
        break;
      default:
        this.request.getNewRentHouseListRequest(false, failed, answered((b) => (ok(b) ? { kind: 'rent', rows: readRentRows(b) } : null)), 1);
    }
  }

  /** Page 1 of the selected tab with the loading dialog (honoured on 二手房 only). */
  readonly reloadRequest = (): void => {
    const rc = this.refreshController;
    if (!rc) return;
    this.nextPage = 1;
    this.requestData(rc, { refresh: Refresh.first, dialog: true });
  };

  readonly onTab = (index: number): void => {
    this.tabIndex = index;
    this.reloadRequest();
  };
}
