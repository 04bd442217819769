/*
 * Makes one slot from the key derivation factory in `./impl` and exports its adapter and install
 * function under this module's names.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultKeyDerivation } from './impl';
import type { KeyDerivationAdapter } from './types';

export type { KeyDerivationAdapter } from './types';
export { createWebKeyDerivation } from './web';

const slot = adapterSlot<KeyDerivationAdapter>(createDefaultKeyDerivation);

export const keyDerivation = slot.adapter;
export const installKeyDerivation = slot.install;
