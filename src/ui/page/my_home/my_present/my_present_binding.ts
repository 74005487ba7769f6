/*
 * Registers the controllers of the campaign list and the gift list; the second depends on the
 * route entry it was opened with.
 */
import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { GiftListController, MyPresentController } from './my_present_controller';

export class MyPresentBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MyPresentController, () => new MyPresentController());
  }
}

export class GiftListBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    // Hands over the argument unchecked; GiftListController's constructor turns it into a campaign
    // id.
    container.lazyPut(GiftListController, () => new GiftListController(entry.arguments));
  }
}
