/*
 * Registers a WebController built from the opened route entry's own arguments, not from the
 * navigator's current route.
 */
import { container } from '../../../framework/container';
import type { Bindings, StackEntry } from '../../../framework/navigator';
import { WebController } from './web_controller';

export class WebViewBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(WebController, () => new WebController(entry.arguments));
  }
}
