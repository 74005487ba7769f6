/*
 * Hands the container a factory for the hall's controller, so the binding itself creates no
 * controller.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { NotaryHallController } from './notary_hall_controller';

export class NotaryHallBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(NotaryHallController, () => new NotaryHallController());
  }
}
