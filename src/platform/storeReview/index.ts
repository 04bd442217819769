/*
 * Creates the review prompt's slot from the platform's default factory and exports its adapter and
 * install function.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultStoreReview } from './impl';
import type { StoreReviewAdapter } from './types';

export type { StoreReviewAdapter } from './types';

const slot = adapterSlot<StoreReviewAdapter>(createDefaultStoreReview);

export const storeReview = slot.adapter;
export const installStoreReview = slot.install;
