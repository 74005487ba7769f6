/*
 * Registers the business-kind page's controller lazily; the stack entry is ignored because that
 * controller reads no argument.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { ChooseBusinessController } from './choose_business_controller';

export class ChooseBusinessBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ChooseBusinessController, () => new ChooseBusinessController());
  }
}
