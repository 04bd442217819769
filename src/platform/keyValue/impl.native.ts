/*
 * Phone builds keep their key-value data in the platform's async storage.
 */
import { createNativeKeyValue } from './native';

export const createDefaultKeyValue = () => createNativeKeyValue();
