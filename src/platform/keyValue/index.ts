/*
 * Makes one slot from the key-value factory in `./impl` and exports its adapter and install
 * function for callers.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultKeyValue } from './impl';
import type { KeyValueAdapter } from './types';

export type { KeyValueAdapter } from './types';
export { createWebKeyValue } from './web';

const slot = adapterSlot<KeyValueAdapter>(createDefaultKeyValue);

export const keyValue = slot.adapter;
export const installKeyValue = slot.install;
