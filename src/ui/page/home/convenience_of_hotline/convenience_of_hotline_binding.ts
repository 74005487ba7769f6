/*
 * Registers a factory for ConvenienceOfHotlineController with the container under the class
 * itself, the key by which its page asks for it.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { ConvenienceOfHotlineController } from './convenience_of_hotline_controller';

export class ConvenienceOfHotlineBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ConvenienceOfHotlineController, () => new ConvenienceOfHotlineController());
  }
}
