/*
 * Registers the feedback form's controller as a factory, leaving its creation to the first lookup
 * in the container.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { FeedBackController } from './feed_back_controller';

export class FeedBackBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(FeedBackController, () => new FeedBackController());
  }
}
