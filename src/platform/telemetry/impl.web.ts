/*
 * Makes the adapter built by ./web the default telemetry in browsers.
 */
import { createWebTelemetry } from './web';

export const createDefaultTelemetry = () => createWebTelemetry();
