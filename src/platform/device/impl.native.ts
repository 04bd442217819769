/*
 * Builds the phone's device adapter over the system modules and the key-value store.
 */
import { keyValue } from '../keyValue';
import { createNativeDevice, nativeDeviceModules } from './native';

export const createDefaultDevice = () => createNativeDevice(nativeDeviceModules(keyValue));
