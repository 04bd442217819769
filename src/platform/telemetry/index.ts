/*
 * Hands the platform's default telemetry factory to adapterSlot and exports the slot's adapter and
 * install function for reporting code.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultTelemetry } from './impl';
import type { TelemetryAdapter } from './types';

export type { TelemetryAdapter, TelemetryRecord } from './types';
export { createWebTelemetry } from './web';

const slot = adapterSlot<TelemetryAdapter>(createDefaultTelemetry);

export const telemetry = slot.adapter;
export const installTelemetry = slot.install;
