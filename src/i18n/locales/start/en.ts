// The English texts of the screens shown before any screen's code is fetched: the sign-in,
// launch, offline and error screens. Kept in key order, as the rest.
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
  'notifications-screen.bottom-container':
    'We only send notifications for two-step verification and security.',
  'notifications-screen.button1': 'Skip this',
  'notifications-screen.button2': 'Go to Settings',
  'notifications-screen.button4': 'Ok, let me approve',
  'notifications-screen.titles.rejected.header': 'No worries',
  'notifications-screen.titles.rejected.subheader':
    "You can always set this up later in your phone's settings.",
  'notifications-screen.titles.requested.header': 'Activate important notifications',
  'notifications-screen.titles.requested.subheader':
    'We will let you know when important updates are coming.',
  'notifications.channel.default': 'Notifications',
  'notifications.country.button': 'Change password now',
  'notifications.login.button': 'Go to login',
  'notifications.login.subtitle':
    'We noticed that your account details were changed. For security reasons we will ask you to login again.',
  'notifications.login.title': 'Your login details have changed.',
  'notifications.payment.button': 'Go to Control panel',
  'notifications.suspended.button': 'Go to support',
  'offline-screen.subtitle':
    'We are unable to connect you to our servers. Please check your connection and try again',
  'offline-screen.title': 'Connection issue!',
  'search-input.button.clear': 'Clear search',
  'search-input.button.copy': 'Copy',
  'search-input.button.search': 'Search',
  'settings.message.title.plural': 'Messages',
  'settings.message.title.singular': 'Message',
  'updates.available.title': 'Mandatory app update available',
  'uptimeMonitor.down.forbidden.body':
    'Your website on {domainName} shows a “Forbidden” error (403). Read what might cause the issue and how to solve it.',
  'uptimeMonitor.down.forbidden.buttonTitle': 'See next steps',
  'uptimeMonitor.down.general.body':
    'Your website on {domainName} is currently unavailable. Check your site and contact our support if you need help.',
  'uptimeMonitor.down.internalServerError.body':
    'Your website on {domainName} shows an “Internal server error” (500). Read what might cause the issue and how to solve it.',
  'uptimeMonitor.down.notFound.body':
    'Your website on {domainName} shows a “Page not found” error (404). Read what might cause the issue and how to solve it.',
  'uptimeMonitor.down.serviceUnAvailable.body':
    'Your website on {domainName} is currently unavailable due to a technical issue. We’ll notify you when it’s back up.',
  'uptimeMonitor.down.serviceUnAvailable.buttonTitle': 'View status page',
  'uptimeMonitor.down.title': 'Website down',
  'uptimeMonitor.up.body': 'Your website on {domainName} is now back online.',
  'uptimeMonitor.up.title': 'Your website is up again',
  'your-data-screen.dashboard-error.retry': 'Try again',
  'your-data-screen.domain-suspended.button': 'Contact support',
};

/** A key whose text comes with the first screen. */
export type StartKey = keyof typeof enStart;
