/*
 * Hands the container a factory for the receipts controller instead of a finished instance.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { MyTicketController } from './my_ticket_controller';

export class MyTicketBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MyTicketController, () => new MyTicketController());
  }
}
