/** What the store review launcher is given: the app's ids in both stores and the two switches. */
export interface StoreReviewRequest {
  /** The Android package identifier. */
  androidPackageName: string;
  /** The App Store id (digits). */
  appStoreId: string;
  /** Opens the store's "write a review" form instead of the app's page. */
  writeReview: boolean;
  /** Opens the TestFlight page instead of the App Store one (iOS). */
  iOSBeta: boolean;
}

/** Opens the app's page in the platform's app store. */
export interface StoreReviewService {
  /** True when a store took the address. */
  openStoreListing(request: StoreReviewRequest): Promise<boolean>;
}

/** The address of the app's store page on `os`; empty when the id it needs is missing. */
export function storeListingUrl(request: StoreReviewRequest, os: 'android' | 'ios'): string {
  if (os === 'android') {
    const pkg = request.androidPackageName.trim();
    if (!/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(pkg)) return '';
    return `market://details?id=${pkg}${request.writeReview ? '&showAllReviews=true' : ''}`;
  }
  const id = request.appStoreId.trim();
  if (!/^\d+$/.test(id)) return '';
  if (request.iOSBeta) return `itms-beta://beta.itunes.apple.com/v1/app/${id}`;
  return `itms-apps://itunes.apple.com/app/id${id}${request.writeReview ? '?action=write-review' : ''}`;
}
