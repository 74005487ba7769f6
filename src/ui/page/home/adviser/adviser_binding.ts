/*
 * Registers a factory for the adviser controller in the container, where the page's controller
 * lookup expects it.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { AdviserController } from './adviser_controller';

export class AdviserBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(AdviserController, () => new AdviserController());
  }
}
