import { BaseGetPageController, Refresh, type RefreshController } from '../../../../base/get/base_get_controller';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { NetError } from '../../../../http/net_error';
import { Result } from '../../../../http/result';
import { readGoodRows } from '../../../../model/json/json_reader';
import { isJsonObject } from '../../../../model/json/json_value';
import { debugPrint } from '../../../../util/debug_print';
import { showCommonSelectDialog } from '../../../dialog/common_select_dialog';
import { RefreshExtension } from '../../../../widget/refresh/refresh_extension';
import { MyHouseListModel } from './model/my_house_list_model';
import { actionFlags, type MyHouseAction } from './my_house_rules';

/** The rows under "data"."records"; a row that is not a readable object is left out. */
export function readMyHouseRows(body: unknown): MyHouseListModel[] {
  const data = isJsonObject(body) ? body.data : undefined;
  const records = isJsonObject(data) ? data.records : undefined;
  if (!Array.isArray(records)) return [];
  return readGoodRows(records, MyHouseListModel.fromJson, (i, e) => debugPrint(`我的房子第${i}条数据有误: ${e.message}`));
}

/** "我的房子": the houses the customer has entrusted, with their sale and rent offers. */
export class MyHouseController extends BaseGetPageController {
  houseList: MyHouseListModel[] = [];
  protected readonly listName = '我的房子';
  private changing = false;

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    const ticket = this.startRequest(refresh);
    this.request.houseintentionListRequest(
      this.nextPage,
      () =>
        this.onAnswer(ticket, rc, false, () => {
          RefreshExtension.onError(rc, refresh);
          this.houseList = [];
          // A failed first load offers the error view and its retry.
          if (refresh === Refresh.first) this.showError();
          this.update();
        }),
      (body) =>
        this.onAnswer(ticket, rc, true, () => {
          // Load-more never ends by itself: every pull-up asks for the next page.
          RefreshExtension.onSuccess(rc, refresh, false);
          if (refresh !== Refresh.down) this.houseList = [];
          if (isJsonObject(body) && body.code === 200) {
            this.houseList = [...this.houseList, ...readMyHouseRows(body)];
            this.showSuccess(this.houseList);
          } else {
            showToast(Result.refusalOf(body)?.message ?? NetError.unknown.message);
          }
          this.update();
        }),
    );
  }

  readonly reloadRequest = (): void => {
    const rc = this.refreshController;
    if (!rc) return;
    this.nextPage = 1;
    this.requestData(rc, { refresh: Refresh.first });
  };

  /** "发布房源": the entrusting form; a post there reloads this list. */
  readonly postHouse = (): void => {
    void navigation.toNamed('/postHousePage', { arguments: 'reload' }).then((result) => {
      if (result !== undefined && result !== null) this.reloadRequest();
    });
  };

  /** A slide-pane action: asked first, then sent; taps while one runs are ignored. */
  readonly changeState = (row: MyHouseListModel, action: MyHouseAction): void => {
    if (this.changing) return;
    const flags = actionFlags(row, action);
    void showCommonSelectDialog({
      message: '确定要修改房源状态？',
      confirmText: '确定',
      onConfirm: () => this.sendState(row.id, flags.is_deleted, flags.is_rent, flags.is_sell),
    });
  };

  private sendState(id: string, isDeleted: string, isRent: string, isSell: string): void {
    if (this.changing) return;
    this.changing = true;
    this.request.updateIntentionChange(
      id,
      isDeleted,
      isRent,
      isSell,
      () => {
        this.changing = false;
      },
      (body) => {
        this.changing = false;
        if (isJsonObject(body) && body.code === 200) {
          this.reloadRequest();
          showToast('我们会尽快联系您');
        } else {
          showToast(Result.refusalOf(body)?.message ?? NetError.unknown.message);
        }
      },
    );
  }
}
