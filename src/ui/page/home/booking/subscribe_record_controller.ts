import { Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { bookingListEvent } from '@/event/event_bus';
import { navigation } from '@/framework/navigator';
import { appointments } from '@/http/booking_endpoints';
import { GlobalUserInfo } from '@/res/global_user_info';
import { SinglePageListController } from '@/widget/refresh/single_page_list_controller';
import { SubscribeRecordModel } from './model/subscribe_record_model';

/** "我的预约": the store appointments of the logged-in customer's phone number. */
export class SubscribeRecordController extends SinglePageListController {
  /** The appointment rows as the server sent them. */
  dataList: unknown[] = [];
  protected readonly listName = '我的预约';
  protected readonly reloadEvent = bookingListEvent;

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {},
  ): void {
    // A refusal or a "data" that is no list fails the request (the rows shown stay); only object rows are drawn.
    void this.requestPage(rc, refresh, appointments(GlobalUserInfo.userinfo.phoneNumber), (rows) => {
      if (refresh !== Refresh.down) this.dataList = [];
      this.dataList = [...this.dataList, ...rows];
      this.showSuccess(this.dataList);
      this.update();
    });
  }

  /** The sheet of one appointment. */
  openDetail(model: SubscribeRecordModel): void {
    void navigation.toNamed('/subscribeDetail', { arguments: model });
  }
}
