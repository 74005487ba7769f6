/*
 * Registers a factory for the new-build detail controller, which takes its project id from the
 * stack entry's argument and its handoff from the entry's prepared data.
 */
import { handoffOf } from '../../house_detail/detail_handoff';
import { container } from '../../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../../framework/navigator';
import { NewHouseDetailController } from './new_house_detail_controller';

export class NewHouseDetailBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(NewHouseDetailController, () => new NewHouseDetailController(entry.arguments, handoffOf(entry.prepared)));
  }
}
