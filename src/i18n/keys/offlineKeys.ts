/** Offline screen. */
export const offlineKeys = {
  errorText1: 'offline-screen.title',
  errorText2: 'offline-screen.subtitle',
} as const;
