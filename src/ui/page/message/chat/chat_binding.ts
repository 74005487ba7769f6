/*
 * Hands the container a factory that builds the chat controller from the arguments of the route
 * entry being opened.
 */
import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { ChatController } from './chat_controller';

export class ChatBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(ChatController, () => new ChatController(entry.arguments));
  }
}
