import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { PostHouseController } from './post_house_controller';

/** Registers the entrusting form's controller with its entry argument. */
export class PostHouseBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(PostHouseController, () => new PostHouseController(entry.arguments));
  }
}
