/*
 * Supplies the browser's update adapter, which returns components unchanged.
 */
import { createWebOtaUpdates } from './web';

export const createDefaultOtaUpdates = () => createWebOtaUpdates();
