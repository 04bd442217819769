/*
 * Gives phone builds the system's own biometric prompt.
 */
import { createNativeBiometrics } from './native';

export const createDefaultBiometrics = () => createNativeBiometrics();
