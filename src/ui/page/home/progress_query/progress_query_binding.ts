import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { ProgressQueryController } from './progress_query_controller';

/** Registers the progress query's controller with the ID-card number it was opened for. */
export class ProgressQueryBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(ProgressQueryController, () => new ProgressQueryController(entry.arguments));
  }
}
