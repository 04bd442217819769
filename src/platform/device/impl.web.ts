/*
 * Builds the browser's device adapter, keeping its identifier in the key-value store.
 */
import { keyValue } from '../keyValue';
import { createWebDevice } from './web';

export const createDefaultDevice = () => createWebDevice({ keyValue });
