/*
 * Makes the encrypted IndexedDB store the default secret storage in browsers.
 */
import { createWebSecureStore } from './web';

export const createDefaultSecureStore = () => createWebSecureStore();
