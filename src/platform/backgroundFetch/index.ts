/*
 * Shares one scheduler across the app: calls on `backgroundFetch` go to the adapter installed
 * last, or to a default made on first use.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultBackgroundFetch } from './impl';
import type { BackgroundFetchAdapter } from './types';

export type { BackgroundFetchAdapter, BackgroundFetchConfig, BackgroundRunHandler } from './types';
export { createWebBackgroundFetch } from './web';

const slot = adapterSlot<BackgroundFetchAdapter>(createDefaultBackgroundFetch);

export const backgroundFetch = slot.adapter;
export const installBackgroundFetch = slot.install;
