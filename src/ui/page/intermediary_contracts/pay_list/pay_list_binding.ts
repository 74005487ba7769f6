/*
 * Ties the list's controller class to a factory in the shared container; the page module exports
 * an instance of this binding.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { PayListController } from './pay_list_controller';

/** Registers the fee order list's controller. */
export class PayListBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(PayListController, () => new PayListController());
  }
}
