/** The store's in-app review prompt. */
export interface StoreReviewAdapter {
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; resolves when the request completed. */
  requestReview(): Promise<void>;
}
