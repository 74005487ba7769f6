/*
 * Passes the route's arguments, from which the controller takes the notary user id, into the
 * factory for the records controller.
 */
import { container } from '../../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../../framework/navigator';
import { TakeNotesController } from './take_notes_controller';

export class TakeNotesBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(TakeNotesController, () => new TakeNotesController(entry.arguments));
  }
}
