/*
 * Hands the container a factory for the list's controller, so the instance is built when it is
 * looked up.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { NewHousesController } from './new_houses_controller';

/** Registers the new-build list's controller. */
export class NewHousesBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(NewHousesController, () => new NewHousesController());
  }
}
