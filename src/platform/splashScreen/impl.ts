// Phone builds resolve impl.native.ts (over expo-splash-screen); elsewhere the launch
// screen is only recorded.
import { createMemorySplashScreen } from './memory';

export const createDefaultSplashScreen = () => createMemorySplashScreen();
