/*
 * Gives the container a factory for the list controller, which receives the stack entry's route
 * arguments when built.
 */
import { container } from '../../../framework/container';
import type { Bindings, StackEntry } from '../../../framework/navigator';
import { DevListController } from './dev_list_controller';

export class DevListBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(DevListController, () => new DevListController(entry.arguments));
  }
}
