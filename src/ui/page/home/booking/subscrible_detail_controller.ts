/*
 * Holds the appointment of the sheet and cancels it on request: the question comes first, then the
 * call with the appointment's id, then the toast, the list event and the step back.
 */
import { BaseGetController } from '@/base/get/base_get_controller';
import { bookingListEvent, eventBus } from '@/event/event_bus';
import { navigation } from '@/framework/navigator';
import { showToast } from '@/framework/toast';
import { cancelAppointment } from '@/http/booking_endpoints';
import { isJsonObject } from '@/model/json/json_value';
import { showCommonSelectDialog } from '@/ui/dialog/common_select_dialog';
import { SubscribeRecordModel } from './model/subscribe_record_model';

/** "预约单": one appointment with its QR code, and its cancellation. */
export class SubscribleDetailController extends BaseGetController {
  readonly model: SubscribeRecordModel;

  /**
   * A model is kept as it is and a JSON object is parsed. Anything else gives a model of empty
   * texts with minutes "00", so the page can read its fields without null checks.
   */
  constructor(argument?: unknown) {
    super();
    this.model =
      argument instanceof SubscribeRecordModel
        ? argument
        : SubscribeRecordModel.fromJson(isJsonObject(argument) ? argument : {});
  }

  subscribeRecordCancel(): void {
    void showCommonSelectDialog({
      message: '您确定要取消预约么？',
      confirmText: '确定',
      onConfirm: () => this.cancel(),
    });
  }

  private cancel(): void {
    void this.load('cancel', cancelAppointment(this.model.id), () => {
      showToast('取消成功');
      eventBus.fire(new bookingListEvent());
      navigation.back();
    });
  }
}
