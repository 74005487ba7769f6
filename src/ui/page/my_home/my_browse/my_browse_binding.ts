/*
 * Hands the container a factory for the browsing history's controller; this code constructs none
 * until that factory is called.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { MyBrowseController } from './my_browse_controller';

/** Registers the browsing history's controller. */
export class MyBrowseBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MyBrowseController, () => new MyBrowseController());
  }
}
