/*
 * Supplies the phone sign-in adapter, using the default session module.
 */
import { createNativeOidc } from './native';

export const createDefaultOidc = () => createNativeOidc();
