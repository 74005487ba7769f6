import { BaseGetController } from '../../../base/get/base_get_controller';
import { editUserInfoEvent, eventBus, ReloadEventBusEvent } from '../../../event/event_bus';
import { debugPrint } from '../../../util/debug_print';

/** Controller of the user-centre tab: rebuilds the page when the user or the profile changes. */
export class MyHomeController extends BaseGetController {
  private offEvents: (() => void)[] = [];

  onReady(): void {
    super.onReady();
    this.reloadUI();
  }

  onClose(): void {
    for (const off of this.offEvents.splice(0)) off();
    super.onClose();
  }

  private reloadUI(): void {
    if (this.offEvents.length > 0) return;
    this.offEvents.push(
      eventBus.on(ReloadEventBusEvent, () => {
        debugPrint('我的头像刷新');
        this.update();
      }),
      eventBus.on(editUserInfoEvent, () => this.update()),
    );
  }
}
