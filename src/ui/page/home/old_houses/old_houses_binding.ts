/*
 * Hands the container a factory that builds the controller from the route's arguments, which tell
 * it whether the search page opened the list.
 */
import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { OldHousesController } from './old_houses_controller';

/** Registers the second-hand list's controller. */
export class OldHusesBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(OldHousesController, () => new OldHousesController(entry.arguments));
  }
}
