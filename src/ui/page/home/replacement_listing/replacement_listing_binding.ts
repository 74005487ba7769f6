/*
 * Makes the board's controller available through the container; the factory passed to `lazyPut`
 * builds it on demand, with no page argument.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { ReplacementListingController } from './replacement_listing_controller';

/** Registers the replacement board's controller. */
export class ReplacementListingBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ReplacementListingController, () => new ReplacementListingController());
  }
}
