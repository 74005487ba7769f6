import { BaseGetController } from '../../../../base/get/base_get_controller';
import { editUserInfoEvent, eventBus } from '../../../../event/event_bus';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { numberOf } from '../../../../http/json_body';
import { isJsonObject } from '../../../../model/json/json_value';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { showAlertDialog } from '../../../dialog/alert_dialog';

/** "我的个人信息": follows nickname changes while open and applies for the account's cancellation. */
export class MyInfomationController extends BaseGetController {
  private offEdit: (() => void) | undefined;
  private cancelling = false;

  onReady(): void {
    super.onReady();
    this.offEdit ??= eventBus.on(editUserInfoEvent, () => this.update());
  }

  onClose(): void {
    this.offEdit?.();
    this.offEdit = undefined;
    super.onClose();
  }

  /** "注销账号": asks, then applies; the user stays logged in. */
  askToCancel(): void {
    if (!GlobalUserInfo.isLogin()) {
      showToast('您还未登录');
      return;
    }
    void showAlertDialog({
      name: 'cancel-account',
      title: '提示',
      content: '您确认要注销账号么？',
      inline: true,
      actions: [{ text: '取消' }, { text: '确认', bold: true, onPress: () => this.cancelAccount() }],
    });
  }

  /** Applies for the cancellation; one application at a time. */
  cancelAccount(): void {
    if (this.cancelling) return;
    this.cancelling = true;
    this.request.cancelAcconutRequest(
      () => {
        this.cancelling = false;
      },
      (body) => {
        this.cancelling = false;
        if (this.isClosed) return;
        const b = isJsonObject(body) ? body : {};
        if (numberOf(b.code) === 200) {
          showToast('账号7天后注销');
          navigation.back();
          return;
        }
        if (typeof b.msg === 'string' && b.msg !== '') showToast(b.msg);
      },
    );
  }
}
