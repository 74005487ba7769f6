/*
 * Connects the swiper's controller to the navigation entry that opened the page, so that the rows
 * and start position travel with that entry.
 */
import { container } from '../../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../../framework/navigator';
import { ReplacementListingDetailController } from './replacement_listing_detail_controller';

/** Registers the listed houses' swiper controller with the page's argument. */
export class ReplacementListingDetailBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    // The constructor only stores the argument; `onInit` checks and reads it.
    container.lazyPut(ReplacementListingDetailController, () => new ReplacementListingDetailController(entry.arguments));
  }
}
