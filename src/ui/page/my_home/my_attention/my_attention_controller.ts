import { BaseGetPageController, Refresh, type RefreshController } from '../../../../base/get/base_get_controller';
import { showToast } from '../../../../framework/toast';
import { NetError } from '../../../../http/net_error';
import { Result } from '../../../../http/result';
import { readGoodRows } from '../../../../model/json/json_reader';
import { isJsonObject } from '../../../../model/json/json_value';
import { FocusNewHouseModel } from '../../../../model/focus_new_house_model';
import { FocusOldHouseModel } from '../../../../model/foucus_old_house_model';
import { debugPrint } from '../../../../util/debug_print';
import { RefreshExtension } from '../../../../widget/refresh/refresh_extension';
import { onUserListFailure } from '../widget/user_list_failure';

/** The rows shown, each list drawn by its own kind (whatever tab is selected meanwhile). */
export type FocusRows =
  | { readonly kind: 'old'; readonly rows: readonly FocusOldHouseModel[] }
  | { readonly kind: 'new'; readonly rows: readonly FocusNewHouseModel[] };

const at = (body: unknown, ...path: string[]): unknown[] => {
  let v = body;
  for (const k of path) v = isJsonObject(v) ? v[k] : undefined;
  return Array.isArray(v) ? v : [];
};

/** Followed second-hand rows under "data"."Data"; unreadable rows are left out. */
export function readFocusOldRows(body: unknown): FocusOldHouseModel[] {
  return readGoodRows(at(body, 'data', 'Data'), FocusOldHouseModel.fromJson, (i, e) => debugPrint(`关注二手房第${i}条数据有误: ${e.message}`));
}

/** Followed projects under "data"; unreadable rows are left out. */
export function readFocusNewRows(body: unknown): FocusNewHouseModel[] {
  return readGoodRows(at(body, 'data'), FocusNewHouseModel.fromJson, (i, e) => debugPrint(`关注新房第${i}条数据有误: ${e.message}`));
}

/** "我的关注": followed second-hand houses (one page) and followed projects (paged). */
export class MyAttentionController extends BaseGetPageController {
  /** 0 二手房, 1 新房. */
  tabIndex = 0;
  focusList: FocusRows = { kind: 'old', rows: [] };
  protected readonly listName = '我的关注';
  private unfollowing = false;

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    const ticket = this.startRequest(refresh);
    const failed = (_code: number, message: string) => this.onAnswer(ticket, rc, false, () => onUserListFailure(this, rc, refresh, message));
    if (this.tabIndex === 0) {
      this.request.GetFocusSecondHandHouseList(failed, (body) =>
        this.onAnswer(ticket, rc, true, () => {
          // One page only: the list ends with it.
          RefreshExtension.onSuccess(rc, refresh, true);
          this.show({ kind: 'old', rows: readFocusOldRows(body) }, refresh);
        }),
      );
    } else {
      this.request.GetFocusCommercialHousingInfoList(this.nextPage, failed, (body) =>
        this.onAnswer(ticket, rc, true, () => {
          RefreshExtension.onSuccess(rc, refresh, false);
          this.show({ kind: 'new', rows: readFocusNewRows(body) }, refresh);
        }),
      );
    }
  }

  private show(next: FocusRows, refresh: Refresh): void {
    const held = this.focusList;
    if (refresh === Refresh.down && held.kind === 'new' && next.kind === 'new') {
      this.focusList = { kind: 'new', rows: [...held.rows, ...next.rows] };
    } else {
      this.focusList = next;
    }
    this.showSuccess(this.focusList.rows);
    this.update();
  }

  /** Page 1 of the selected tab again. */
  readonly reloadRequest = (): void => {
    const rc = this.refreshController;
    if (!rc) return;
    this.nextPage = 1;
    this.requestData(rc, { refresh: Refresh.first });
  };

  readonly onTab = (index: number): void => {
    this.tabIndex = index;
    this.reloadRequest();
  };

  /** Unfollows a second-hand house at once; taps while it runs are ignored. */
  unfavoriteRequst(houseId: string): void {
    if (this.unfollowing) return;
    this.unfollowing = true;
    this.request.deleteFocusSecondHandHouse(
      houseId,
      () => {
        this.unfollowing = false;
      },
      (body) => {
        this.unfollowing = false;
        if (isJsonObject(body) && body.code === 200) this.reloadRequest();
        else showToast(Result.refusalOf(body)?.message ?? NetError.unknown.message);
      },
    );
  }
}
