/**
 * The dashboard's retry text, which the offline screen shows too. A module of its own: the
 * offline screen comes with the start-up bundle, and the whole dashboard table would come
 * with it.
 */
export const dashboardRetryKey = 'your-data-screen.dashboard-error.retry' as const;
