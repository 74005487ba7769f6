import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { BookingController } from './booking_controller';

/** Registers the booking page's controller with the date range it was opened with. */
export class BookingBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(BookingController, () => new BookingController(entry.arguments));
  }
}
