/*
 * Imitates the review prompt in memory, with availability and a one-time failure set by the
 * caller.
 */
import type { StoreReviewAdapter } from './types';

export interface MemoryStoreReview extends StoreReviewAdapter {
  setAvailable(available: boolean): void;
  failNext(): void;
  readonly requests: number;
}

export function createMemoryStoreReview(available = false): MemoryStoreReview {
  let canReview = available;
  let fail = false;
  let requests = 0;
  return {
    async isAvailable() {
      return canReview;
    },
    async requestReview() {
      // Counted before the failure check: after failNext, two calls leave requests at 2, though
      // the first rejects.
      requests += 1;
      if (fail) {
        fail = false;
        throw new Error('review request failed');
      }
    },
    setAvailable(next) {
      canReview = next;
    },
    failNext() {
      fail = true;
    },
    get requests() {
      return requests;
    },
  };
}
