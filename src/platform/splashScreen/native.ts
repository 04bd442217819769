import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenAdapter } from './types';

type SplashScreenModule = Pick<typeof SplashScreen, 'preventAutoHideAsync' | 'hideAsync'>;

/**
 * The launch screen the native project shows. A failure either way leaves the system's
 * own behaviour (it hides at the first render), never a screen stuck behind the splash.
 */
export function createNativeSplashScreen(
  module: SplashScreenModule = SplashScreen,
): SplashScreenAdapter {
  let released = false;
  return {
    hold() {
      void module.preventAutoHideAsync().catch(() => undefined);
    },
    release() {
      if (released) return;
      released = true;
      void module.hideAsync().catch(() => undefined);
    },
  };
}
