/*
 * Hands the factory from the platform's own `impl` module to a single slot, which `realtimeDb` and
 * `installRealtimeDb` share.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultRealtimeDb } from './impl';
import type { RealtimeDbAdapter } from './types';

export type { RealtimeDbAdapter } from './types';
export { createWebRealtimeDb } from './web';

const slot = adapterSlot<RealtimeDbAdapter>(createDefaultRealtimeDb);

export const realtimeDb = slot.adapter;
export const installRealtimeDb = slot.install;
