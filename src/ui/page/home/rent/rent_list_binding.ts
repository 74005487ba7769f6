/*
 * Gives the container a factory for the rental list controller, which is then looked up by its
 * class.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { RentListController } from './rent_list_controller';

/** Registers the rental list's controller. */
export class RentListBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(RentListController, () => new RentListController());
  }
}
