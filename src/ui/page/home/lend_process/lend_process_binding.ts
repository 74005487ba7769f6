/*
 * Hands the container a factory rather than an instance, so building the controller is left to
 * whoever runs the factory.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { LendProcessController } from './lend_process_controller';

/** Registers the loan record's controller. */
export class LendProcessBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(LendProcessController, () => new LendProcessController());
  }
}
