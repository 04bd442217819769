import { adapterSlot } from '../adapterSlot';
import { createDefaultAppState } from './impl';
import type { AppStateAdapter } from './types';

export type * from './types';
export { createWebAppState } from './web';

const slot = adapterSlot<AppStateAdapter>(createDefaultAppState);

export const appState = slot.adapter;
export const installAppState = slot.install;
