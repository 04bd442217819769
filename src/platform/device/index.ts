/*
 * Hands the build's default device factory to an adapter slot, and re-exports the language
 * matching and browser helpers beside the slot's adapter and install function.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultDevice } from './impl';
import type { DeviceAdapter } from './types';

export type { DeviceAdapter, LanguageMatch } from './types';
export { createWebDevice, modelFromUserAgent, UNIQUE_ID_KEY } from './web';
export { bestLanguageMatch, languagePart, regionPart } from './match';

const slot = adapterSlot<DeviceAdapter>(createDefaultDevice);

export const device = slot.adapter;
export const installDevice = slot.install;
