import { adapterSlot } from '../adapterSlot';
import { createDefaultConnectivity } from './impl';
import type { ConnectivityAdapter } from './types';

export type * from './types';
export { createWebConnectivity } from './web';

const slot = adapterSlot<ConnectivityAdapter>(createDefaultConnectivity);

export const connectivity = slot.adapter;
export const installConnectivity = slot.install;
