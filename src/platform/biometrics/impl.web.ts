/*
 * Gives browsers the adapter that reports no sensor unless scripted.
 */
import { createWebBiometrics } from './web';

export const createDefaultBiometrics = () => createWebBiometrics();
