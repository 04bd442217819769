import type { SplashScreenAdapter } from './types';

/** A page has no launch screen: the browser shows the page as it renders. */
export function createWebSplashScreen(): SplashScreenAdapter {
  return { hold() {}, release() {} };
}
