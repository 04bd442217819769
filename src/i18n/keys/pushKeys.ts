/**
 * Notification-permission step, uptime-monitor notices, in-app notice buttons and the
 * forced sign-out alert. 404 and 500 reuse the 403 button text on purpose.
 */
export const pushKeys = {
  message: {
    title: {
      singular: 'settings.message.title.singular',
      plural: 'settings.message.title.plural',
    },
  },
  uptimeMonitor: {
    up: {
      title: 'uptimeMonitor.up.title',
      body: 'uptimeMonitor.up.body',
    },
    down: {
      title: 'uptimeMonitor.down.title',
      forbidden: {
        body: 'uptimeMonitor.down.forbidden.body',
        buttonTitle: 'uptimeMonitor.down.forbidden.buttonTitle',
      },
      notFound: {
        body: 'uptimeMonitor.down.notFound.body',
        buttonTitle: 'uptimeMonitor.down.forbidden.buttonTitle',
      },
      internalServerError: {
        body: 'uptimeMonitor.down.internalServerError.body',
        buttonTitle: 'uptimeMonitor.down.forbidden.buttonTitle',
      },
      serviceUnAvailable: {
        body: 'uptimeMonitor.down.serviceUnAvailable.body',
        buttonTitle: 'uptimeMonitor.down.serviceUnAvailable.buttonTitle',
      },
      general: {
        body: 'uptimeMonitor.down.general.body',
        buttonTitle: 'your-data-screen.domain-suspended.button',
      },
    },
  },
  skip: 'notifications-screen.button1',
  bottomApprove: 'notifications-screen.bottom-container',
  goSettings: 'notifications-screen.button2',
  letApprove: 'notifications-screen.button4',
  rejectTitle: 'notifications-screen.titles.rejected.header',
  rejectSubheader: 'notifications-screen.titles.rejected.subheader',
  requestTitle: 'notifications-screen.titles.requested.header',
  requestSubheader: 'notifications-screen.titles.requested.subheader',
  suspended: 'notifications.suspended.button',
  countryChanged: 'notifications.country.button',
  paymentsUnpaid: 'notifications.payment.button',
  logoutButton: 'notifications.login.button',
  logoutTitle: 'notifications.login.title',
  logoutSubtitle: 'notifications.login.subtitle',
  defaultChannel: 'notifications.channel.default',
} as const;
