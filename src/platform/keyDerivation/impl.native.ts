/*
 * Phone builds derive keys in native code, loaded on first use.
 */
import { createNativeKeyDerivation } from './native';

export const createDefaultKeyDerivation = () => createNativeKeyDerivation();
