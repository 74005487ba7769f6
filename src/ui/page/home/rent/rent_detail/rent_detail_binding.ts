import { handoffOf } from '../../house_detail/detail_handoff';
import { container } from '../../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../../framework/navigator';
import { RentDetailController } from './rent_detail_controller';

/** Registers the rental detail's controller with the row that opened it. */
export class RentDetailBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(RentDetailController, () => new RentDetailController(entry.arguments, handoffOf(entry.prepared)));
  }
}
