/*
 * Registers a lazy factory for the booking controller, which takes the route entry's arguments as
 * its notary user id.
 */
import { container } from '../../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../../framework/navigator';
import { NotaryBookingController } from './notary_booking_controller';

export class NotaryBookingBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(NotaryBookingController, () => new NotaryBookingController(entry.arguments));
  }
}
