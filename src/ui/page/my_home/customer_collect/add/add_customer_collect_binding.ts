/*
 * Registers the demand form's controller, passing on the entry's arguments; the constructor treats
 * only the exact value true as the rent case.
 */
import { container } from '../../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../../framework/navigator';
import { AddCustomerCollectController } from './add_customer_collect_controller';

export class AddCustomerCollectBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(AddCustomerCollectController, () => new AddCustomerCollectController(entry.arguments));
  }
}
