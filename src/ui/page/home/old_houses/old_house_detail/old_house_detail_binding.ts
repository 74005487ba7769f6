/*
 * Registers a lazy factory for the detail controller, which captures the stack entry so the
 * controller receives that page's own arguments and prepared handoff.
 */
import { handoffOf } from '../../house_detail/detail_handoff';
import { container } from '../../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../../framework/navigator';
import { OldHouseDetailController } from './old_house_detail_controller';

export class OldHouseDetailBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(OldHouseDetailController, () => new OldHouseDetailController(entry.arguments, handoffOf(entry.prepared)));
  }
}
