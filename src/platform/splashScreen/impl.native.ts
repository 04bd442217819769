/*
 * Makes the adapter over expo-splash-screen the default launch screen on phones.
 */
import { createNativeSplashScreen } from './native';

export const createDefaultSplashScreen = () => createNativeSplashScreen();
