/*
 * Creates the settings slot from the factory ./impl resolves to, exporting its adapter and install
 * function.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultSystemSettings } from './impl';
import type { SystemSettingsAdapter } from './types';

export type { SystemSettingsAdapter } from './types';

const slot = adapterSlot<SystemSettingsAdapter>(createDefaultSystemSettings);

export const systemSettings = slot.adapter;
export const installSystemSettings = slot.install;
