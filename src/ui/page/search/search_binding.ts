import { container } from '../../../framework/container';
import type { Bindings, StackEntry } from '../../../framework/navigator';
import { SearchController } from './search_controller';

/** Registers the search screen's controller with its entry mode. */
export class SearchBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(SearchController, () => new SearchController(entry.arguments));
  }
}
