/*
 * Makes the adapter over expo-store-review the default review prompt on phones.
 */
import { createNativeStoreReview } from './native';

export const createDefaultStoreReview = () => createNativeStoreReview();
