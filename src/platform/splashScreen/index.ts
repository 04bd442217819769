/*
 * Gives adapterSlot the launch screen factory chosen by ./impl, and exports the slot's adapter
 * along with its install function.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultSplashScreen } from './impl';
import type { SplashScreenAdapter } from './types';

export type { SplashScreenAdapter } from './types';
export { createWebSplashScreen } from './web';

const slot = adapterSlot<SplashScreenAdapter>(createDefaultSplashScreen);

export const splashScreen = slot.adapter;
export const installSplashScreen = slot.install;
