/** Shared texts: connection and error banners, account-expired screen, update dialog, version label. */
export const genericKeys = {
  connectionIssue: 'connection-issues.title',
  flightMode: 'connection-issues.desc',
  settingsButton: 'connection-issues.button.settings',
  doneButton: 'connection-issues.button.done',
  gotoLoginButton: 'account-info-expired.button',
  accountExpired: 'account-info-expired.text1',
  securityReasons: 'account-info-expired.text2',
  thank: 'info-support.thank',
  notified: 'info-support.notified',
  retry: '2fa.code-screen.error.button',
  // The page that shows when the app cannot draw itself.
  appError: {
    title: 'app-error.title',
    text: 'app-error.text',
  },
  close: 'generic-message.close',
  errorTitle: 'generic-message.error-title',
  errorDescription: 'generic-message.error-description',
  updateAvailable: 'updates.available.title',
  // The buttons inside the kit's rounded search field.
  searchInput: {
    clear: 'search-input.button.clear',
    search: 'search-input.button.search',
    copy: 'search-input.button.copy',
  },
  app: {
    version: 'app.version',
  },
  domains: {
    title: 'domains.title',
  },
} as const;
