/*
 * Registers a factory for the appointment sheet's controller, handing it the arguments of the
 * route entry being opened.
 */
import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { SubscribleDetailController } from './subscrible_detail_controller';

export class SubscribleDetailBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(SubscribleDetailController, () => new SubscribleDetailController(entry.arguments));
  }
}
