import { Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { UserCentrePagedController } from '../widget/user_centre_paged_controller';
import { navigation } from '@/framework/navigator';
import { showToast } from '@/framework/toast';
import { changeEntrustedHouse, entrustedHouses } from '@/http/user_centre_endpoints';
import { RefreshExtension } from '@/widget/refresh/refresh_extension';
import { showCommonSelectDialog } from '../../../dialog/common_select_dialog';
import type { MyHouseListModel } from './model/my_house_list_model';
import { actionFlags, type MyHouseAction } from './my_house_rules';

/** "我的房子": the houses the customer has entrusted, with their sale and rent offers. */
export class MyHouseController extends UserCentrePagedController {
  houseList: MyHouseListModel[] = [];
  protected readonly listName = '我的房子';
  private changing = false;

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    void this.takePage(rc, refresh);
  }

  /**
   * One page: load-more never ends by itself (every pull-up asks for the
   * next page); a refusal toasts and shows no rows; a request that failed
   * empties the rows, and a failed first load offers the error view and its retry.
   */
  private async takePage(rc: RefreshController | undefined, refresh: Refresh): Promise<void> {
    const ticket = this.startRequest(refresh);
    const result = await entrustedHouses(this.nextPage);
    const answered = result.ok || result.failure.kind === 'refused';
    this.onAnswer(ticket, rc, answered, () => {
      if (!result.ok && !result.failure.shown) showToast(result.failure.message);
      if (answered) {
        RefreshExtension.onSuccess(rc, refresh, false);
        if (refresh !== Refresh.down) this.houseList = [];
        if (result.ok) {
          this.houseList = [...this.houseList, ...result.data];
          this.showSuccess(this.houseList);
        }
      } else {
        RefreshExtension.onError(rc, refresh);
        this.houseList = [];
        if (refresh === Refresh.first) this.showError();
      }
      this.update();
    });
  }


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
    const answer = changeEntrustedHouse(id, isDeleted, isRent, isSell);
    void answer.finally(() => (this.changing = false));
    void this.load('state', answer, () => {
      this.reloadRequest();
      showToast('我们会尽快联系您');
    });
  }
}
