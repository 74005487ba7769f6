/*
 * Registers the confirmation page's controller lazily, building it from the arguments of the stack
 * entry being opened.
 */
import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { AffirmBusinessController } from './affirm_business_controller';

export class AffirmBusinessBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(AffirmBusinessController, () => new AffirmBusinessController(entry.arguments));
  }
}
