import type { RecordedCall } from '../listeners';
import type { StoreReviewRequest, StoreReviewService } from './index';

/** Records every launch with its four values (the browser build and tests have no store). */
export class LocalStoreReview implements StoreReviewService {
  readonly calls: RecordedCall[] = [];

  async openStoreListing(r: StoreReviewRequest): Promise<boolean> {
    this.calls.push({ op: 'openStoreListing', args: [r.androidPackageName, r.appStoreId, r.writeReview, r.iOSBeta] });
    return true;
  }
}
