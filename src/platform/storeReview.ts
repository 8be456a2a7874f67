import * as StoreReview from 'expo-store-review';

/** Whether the store's in-app rating dialog can be shown on this device. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the store for its in-app rating dialog; the store decides whether it shows. */
export function requestStoreReviewDialog(): Promise<void> {
  return StoreReview.requestReview();
}
