import type { SplashScreenAdapter } from './types';

/** The id of the launch mark that the page (public/index.html) draws before any script runs. */
export const PAGE_LAUNCH_MARK_ID = 'launch-mark';

type PageDocument = Pick<Document, 'getElementById'>;

/**
 * The page's own launch screen: the mark drawn in index.html, which stays over the app until
 * the app's launch screen draws the same mark beneath it, then is taken away.
 */
export function createWebSplashScreen(
  page: PageDocument | null = typeof document === 'undefined' ? null : document,
): SplashScreenAdapter {
  return {
    // The page holds it already: it is drawn before the bundle has arrived.
    hold() {},
    release() {
      page?.getElementById(PAGE_LAUNCH_MARK_ID)?.remove();
    },
  };
}
