/*
 * Registers the certified-person list's controller lazily; its arguments come from the stack entry
 * being opened.
 */
import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { AuthenticationListController } from './authentication_list_controller';

export class AuthenticationListBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(AuthenticationListController, () => new AuthenticationListController(entry.arguments));
  }
}
