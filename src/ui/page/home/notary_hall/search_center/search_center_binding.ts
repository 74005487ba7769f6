/*
 * Gives the container a factory for the search controller, which creates its own text controller
 * when it is built.
 */
import { container } from '../../../../../framework/container';
import type { Bindings } from '../../../../../framework/navigator';
import { SearchCenterController } from './search_center_controller';

export class SearchCenterBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(SearchCenterController, () => new SearchCenterController());
  }
}
