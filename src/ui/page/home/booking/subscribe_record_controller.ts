import {
  BaseGetPageController,
  Refresh,
  type RefreshController,
} from '../../../../base/get/base_get_controller';
import { bookingListEvent, eventBus } from '../../../../event/event_bus';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { isJsonObject } from '../../../../model/json/json_value';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { RefreshExtension, pageLoadFailed } from '../../../../widget/refresh/refresh_extension';
import { ScrollController } from '../../../../widget/refresh/scroll_controller';
import { SubscribeRecordModel } from './model/subscribe_record_model';

/** "我的预约": the store appointments of the logged-in customer's phone number. */
export class SubscribeRecordController extends BaseGetPageController {
  /** The appointment rows as the server sent them. */
  dataList: unknown[] = [];
  readonly scrollController = new ScrollController();
  protected readonly listName = '我的预约';
  private unsubscribe: (() => void) | undefined;

  onReady(): void {
    super.onReady();
    this.unsubscribe ??= eventBus.on(bookingListEvent, () => {
      if (!this.isClosed) this.requestData(this.refreshController, { refresh: Refresh.first });
    });
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.onClose();
  }

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {},
  ): void {
    const ticket = this.startRequest(refresh);
    this.request.subscribeRecordList(
      GlobalUserInfo.userinfo.phoneNumber,
      (code, message) => this.onAnswer(ticket, rc, false, () => pageLoadFailed(rc, refresh)(code, message)),
      (answer) =>
        this.onAnswer(ticket, rc, true, () => {
          RefreshExtension.onSuccess(rc, refresh, true);
          if (refresh !== Refresh.down) this.dataList = [];
          const body = isJsonObject(answer) ? answer : {};
          if (body.code !== 200) {
            const message = body.message;
            if (typeof message === 'string' && message !== '') showToast(message);
          }
          // Only object rows can be drawn as cards.
          if (Array.isArray(body.data)) this.dataList.push(...body.data.filter((row) => isJsonObject(row)));
          this.showSuccess(this.dataList);
          this.update();
        }),
    );
  }

  /** The sheet of one appointment. */
  openDetail(model: SubscribeRecordModel): void {
    void navigation.toNamed('/subscribeDetail', { arguments: model });
  }
}
