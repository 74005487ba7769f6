/*
 * Registers how the customer-demand page's controller is built, so that the container can create
 * it on demand.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { CustomerCollectController } from './customer_collect_controller';

export class CustomerCollectBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CustomerCollectController, () => new CustomerCollectController());
  }
}
