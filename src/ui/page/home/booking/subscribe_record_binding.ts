/*
 * Registers a factory for the appointment list controller; nothing is passed in, as it needs no
 * route arguments.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { SubscribeRecordController } from './subscribe_record_controller';

export class SubscribeRecordBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(SubscribeRecordController, () => new SubscribeRecordController());
  }
}
