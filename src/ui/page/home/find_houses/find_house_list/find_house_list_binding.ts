import { container } from '../../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../../framework/navigator';
import { FindHouseListController } from './find_house_list_controller';

/** Registers the find-house result list's controller with the wish it was opened with. */
export class FindHouseListBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(FindHouseListController, () => new FindHouseListController(entry.arguments));
  }
}
