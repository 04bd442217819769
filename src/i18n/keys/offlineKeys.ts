/** Offline screen. */
export const offlineKeys = {
  errorText1: 'offline-screen.title',
  errorText2: 'offline-screen.subtitle',
  // The dashboard's retry text, named here too: the offline screen comes before any
  // screen's texts but the first ones, and its code must not wait for the dashboard's keys.
  retryButton: 'your-data-screen.dashboard-error.retry',
} as const;
