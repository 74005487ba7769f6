/*
 * Puts a factory into the container under the MyHouseController class, so the controller is built
 * on lookup, not at registration.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { MyHouseController } from './my_house_controller';

/** Registers the my-houses list's controller. */
export class MyHouseBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MyHouseController, () => new MyHouseController());
  }
}
