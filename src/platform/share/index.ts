/*
 * Builds the share slot from the platform's default factory and exports its adapter and install
 * function for callers.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultShare } from './impl';
import type { ShareAdapter } from './types';

export type { ShareAdapter, ShareContent } from './types';
export { createWebShare } from './web';

const slot = adapterSlot<ShareAdapter>(createDefaultShare);

export const share = slot.adapter;
export const installShare = slot.install;
