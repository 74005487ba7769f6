/*
 * Registers a lazy factory that builds the controller from the arguments of the navigation entry
 * it is being opened with.
 */
import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { SelectTemplateController } from './select_template_controller';

export class SelectTemplateBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(SelectTemplateController, () => new SelectTemplateController(entry.arguments));
  }
}
