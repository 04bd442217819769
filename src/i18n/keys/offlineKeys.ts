/** Offline screen. */
export const offlineKeys = {
  errorText1: 'offline-screen.title',
  errorText2: 'offline-screen.subtitle',
} as const;

/**
 * The dashboard's retry text, which the offline screen shows too (`dashboardKeys.retryButton`
 * names it). Kept here, beside the offline screen's own keys: the offline screen comes with
 * the start-up bundle, and the whole dashboard table would come with it.
 */
export const dashboardRetryKey = 'your-data-screen.dashboard-error.retry' as const;
