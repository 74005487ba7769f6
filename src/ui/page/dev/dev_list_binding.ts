import { container } from '../../../framework/container';
import type { Bindings } from '../../../framework/navigator';
import { DevListController } from './dev_list_controller';

export class DevListBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(DevListController, () => new DevListController());
  }
}
