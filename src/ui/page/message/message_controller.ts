import { BaseGetController } from '../../../base/get/base_get_controller';
import { eventBus, ReloadEventBusEvent } from '../../../event/event_bus';
import { Rx } from '../../../framework/rx';
import { GlobalUserInfo } from '../../../res/global_user_info';

/** Controller of the message tab: follows logins and logouts. */
export class MessageController extends BaseGetController {
  /** Somebody is logged in; the logged-out view covers the tab otherwise. */
  readonly isLogin = new Rx<boolean>(GlobalUserInfo.isLogin());
  private offReload: (() => void) | undefined;

  onReady(): void {
    super.onReady();
    this.reloadUI();
  }

  onClose(): void {
    this.offReload?.();
    this.offReload = undefined;
    super.onClose();
  }

  private reloadUI(): void {
    this.offReload ??= eventBus.on(ReloadEventBusEvent, () => {
      this.isLogin.value = GlobalUserInfo.isLogin();
    });
  }
}
