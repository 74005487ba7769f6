/*
 * Registers a lazy factory for the controller, which receives the navigation entry's arguments
 * when the factory runs.
 */
import { container } from '../../../framework/container';
import type { Bindings, StackEntry } from '../../../framework/navigator';
import { DevChatInputController } from './dev_chat_input_controller';

export class DevChatInputBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(DevChatInputController, () => new DevChatInputController(entry.arguments));
  }
}
