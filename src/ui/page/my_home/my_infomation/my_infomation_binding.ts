/*
 * Registers the factory from which the container makes the personal-information controller when
 * the page asks for it.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { MyInfomationController } from './my_infomation_controller';

export class MyInfomationBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MyInfomationController, () => new MyInfomationController());
  }
}
