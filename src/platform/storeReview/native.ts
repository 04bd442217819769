import * as StoreReview from 'expo-store-review';

import type { StoreReviewAdapter } from './types';

type StoreReviewModule = Pick<typeof StoreReview, 'isAvailableAsync' | 'requestReview'>;

/** The App Store's and Play Store's in-app review prompts. */
export function createNativeStoreReview(
  module: StoreReviewModule = StoreReview,
): StoreReviewAdapter {
  return {
    isAvailable: () => module.isAvailableAsync(),
    requestReview: () => module.requestReview(),
  };
}
