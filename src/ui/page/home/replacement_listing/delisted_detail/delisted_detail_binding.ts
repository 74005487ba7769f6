import { container } from '../../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../../framework/navigator';
import { DelistedDetailController } from './delisted_detail_controller';

/** Registers the delisted detail's controller with the board row it was opened with. */
export class DelistedDetailBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(DelistedDetailController, () => new DelistedDetailController(entry.arguments));
  }
}
