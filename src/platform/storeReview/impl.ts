// Phone builds resolve impl.native.ts (over the store-review module), which comes with the
// phone toolchain; a browser has no store to ask.
import { createMemoryStoreReview } from './memory';

export const createDefaultStoreReview = () => createMemoryStoreReview(false);
