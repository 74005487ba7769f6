/*
 * Builds the store address for the running platform and hands it to the outside-apps layer, whose
 * answer becomes the result.
 */
import { Capacitor } from '@capacitor/core';
import type { OutsideApps } from '../outside_apps/index';
import { storeListingUrl, type StoreReviewRequest, type StoreReviewService } from './index';

/** Opens the store page by its address through the outside-apps layer. */
export class CapacitorStoreReview implements StoreReviewService {
  constructor(private readonly outsideApps: OutsideApps) {}

  async openStoreListing(request: StoreReviewRequest): Promise<boolean> {
    // Any platform that is not iOS, the web included, gets the Android address.
    const url = storeListingUrl(request, Capacitor.getPlatform() === 'ios' ? 'ios' : 'android');
    // An empty address means the id failed its format check, so nothing is opened.
    if (url === '') return false;
    return this.outsideApps.open(url);
  }
}
