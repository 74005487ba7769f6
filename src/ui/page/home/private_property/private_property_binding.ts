/*
 * Gives the container a factory for the private property controller, keyed by the class the page
 * passes to its view.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { PrivatePropertyController } from './private_property_controller';

export class PrivatePropertyBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(PrivatePropertyController, () => new PrivatePropertyController());
  }
}
