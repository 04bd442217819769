/*
 * Passes the factory that ./impl resolves to on each platform to adapterSlot, then exports the
 * slot's adapter and install function.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultSecureStore } from './impl';
import type { SecureStoreAdapter } from './types';

export type { SecureAccessibility, SecureStoreAdapter, SecureStoreOptions } from './types';
export { createWebSecureStore } from './web';

const slot = adapterSlot<SecureStoreAdapter>(createDefaultSecureStore);

export const secureStore = slot.adapter;
export const installSecureStore = slot.install;
