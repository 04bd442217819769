/*
 * Makes the adapter over expo-secure-store the default secret storage on phones.
 */
import { createNativeSecureStore } from './native';

export const createDefaultSecureStore = () => createNativeSecureStore();
