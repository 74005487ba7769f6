/*
 * Hands the container a factory for the partner list's controller, so that registering it does not
 * itself build one here.
 */
import { container } from '../../../../../framework/container';
import type { Bindings } from '../../../../../framework/navigator';
import { BusinessesListController } from './businesses_list_controller';

/** Registers the partner enterprise list's controller. */
export class BusinessesListBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(BusinessesListController, () => new BusinessesListController());
  }
}
