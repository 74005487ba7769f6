import { BaseGetController } from '@/base/get/base_get_controller';
import { applyForCancellation } from '@/http/user_centre_endpoints';
import { editUserInfoEvent, eventBus } from '../../../../event/event_bus';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { confirmAccountAction } from '../user_confirm';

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
    confirmAccountAction('cancel-account', '您确认要注销账号么？', () => this.cancelAccount());
  }

  /** Applies for the cancellation; one application at a time. */
  cancelAccount(): void {
    if (this.cancelling) return;
    this.cancelling = true;
    const answer = applyForCancellation();
    void answer.finally(() => (this.cancelling = false));
    void this.load('cancel', answer, () => {
      showToast('账号7天后注销');
      navigation.back();
    });
  }
}
