/*
 * Gives the container a factory for the push history's controller, keyed by the class that the
 * page names as `cls`.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { HisSendMessageInfoListController } from './his_send_message_info_list_controller';

export class HisSendMessageInfoListBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(HisSendMessageInfoListController, () => new HisSendMessageInfoListController());
  }
}
