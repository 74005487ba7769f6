import { BaseGetController } from '../../../../base/get/base_get_controller';
import { bookingListEvent, eventBus } from '../../../../event/event_bus';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { isJsonObject } from '../../../../model/json/json_value';
import { showCommonSelectDialog } from '../../../dialog/common_select_dialog';
import { SubscribeRecordModel } from './model/subscribe_record_model';

/** "预约单": one appointment with its QR code, and its cancellation. */
export class SubscribleDetailController extends BaseGetController {
  readonly model: SubscribeRecordModel;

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
    this.request.subscribeRecordCancel(
      this.model.id,
      () => {},
      (answer) => {
        if (this.isClosed) return;
        if (isJsonObject(answer) && answer.code === 200) {
          showToast('取消成功');
          eventBus.fire(new bookingListEvent());
          navigation.back();
          return;
        }
        const message = isJsonObject(answer) ? answer.message : undefined;
        showToast(typeof message === 'string' && message !== '' ? message : '未知异常');
      },
    );
  }
}
