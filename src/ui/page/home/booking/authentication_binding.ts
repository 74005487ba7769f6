/*
 * Registers the certification form's controller lazily, giving it the arguments of the stack entry
 * being opened.
 */
import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { AuthenticationController } from './authentication_controller';

export class AuthenticationBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(AuthenticationController, () => new AuthenticationController(entry.arguments));
  }
}
