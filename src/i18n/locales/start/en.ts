// The English texts of the screens shown before any screen's code is fetched: the sign-in,
// launch, offline and error screens, and the name of the phones' notification channel. Kept
// in key order, as the rest.
export const enStart = {
  '2fa.code-screen.error.button': 'Try again',
  'account-info-expired.button': 'Ok. Go to login',
  'account-info-expired.text1': 'Your account information has expired',
  'account-info-expired.text2': 'For security reasons, we have to ask you to log in again.',
  'app-error.text':
    'The app could not show this screen. Try again, and if it keeps happening, close the app and open it again.',
  'app-error.title': 'Something went wrong',
  'app.version': 'App version',
  'connection-issues.button.done': 'Done',
  'connection-issues.button.settings': 'Settings',
  'connection-issues.desc':
    'Looks like you have flight mode activated. Deactivate flight mode to see your data.',
  'connection-issues.title': 'Connection issues',
  'domains.title': 'Select domain',
  'generic-message.close': 'Close',
  'generic-message.error-description':
    'It looks like our services are not running smoothly. Sorry for any inconvenience.',
  'generic-message.error-title': 'Oh no!',
  'info-support.notified': 'Our product team has been notified about your need for this feature.',
  'info-support.thank': 'Thank you',
  'login-screen.bottom-container.label': 'First, we ask you to log in to your Plovano account.',
  'login-screen.middle-container.subtitle':
    'Plovano Tandrel helps you build, manage and promote your online presence.',
  'login-screen.middle-container.title': 'Stay on top of your digital journey',
  'login-screen.text-button.login': 'Go to login',
  'login-screen.text-button.register': 'Not a customer',
  'notifications.channel.default': 'Notifications',
  'offline-screen.subtitle':
    'We are unable to connect you to our servers. Please check your connection and try again',
  'offline-screen.title': 'Connection issue!',
  'search-input.button.clear': 'Clear search',
  'search-input.button.copy': 'Copy',
  'search-input.button.search': 'Search',
  'updates.available.title': 'Mandatory app update available',
  'your-data-screen.dashboard-error.retry': 'Try again',
};

/** A key whose text comes with the first screen. */
export type StartKey = keyof typeof enStart;
