/*
 * Registers the business list's controller lazily and hands it the route argument, which carries
 * the person and the tag.
 */
import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { BusinessController } from './business_controller';

export class BusinessBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(BusinessController, () => new BusinessController(entry.arguments));
  }
}
