/**
 * Settings screens, notification preferences and the kit's back button. The biometric
 * row's sub-title is looked up by a computed name: touchOn, touchOff, faceOn or faceOff.
 */
export const settingsKeys = {
  headerDefault: 'settings.header.default-message',
  manageAccount: 'settings.header.button',
  aboutApp: 'settings.text1',
  appVersion: 'settings.text2',
  accountSettings: 'settings.default-message1',
  unpaidBills: 'settings.settings-item.title1',
  invoices: 'settings.settings-item.invoices',
  pay: 'settings.settings-item.button',
  preferences: 'settings.default-message2',
  newsletters: 'settings.settings-item.title3',
  updates: 'settings.settings-item.subtitle3',
  special: 'settings.settings-item.title4',
  marketing: 'settings.settings-item.subtitle4',
  introduction: 'settings.settings-item.title5',
  learning: 'settings.settings-item.subtitle5',
  appSettings: 'settings.default-message3',
  appSettingsDesc: 'settings.description3',
  notifications: 'settings.settings-item.title6',
  biometricLogin: 'settings.settings-item.subtitle6',
  changePin: 'settings.settings-item.title7',
  loginSubtitle: 'settings.settings-item.subtitle7',
  buttonBack: 'settings.button.back',
  token: 'settings.token',
  revoke: 'settings.revoke',
  touchOn: 'settings.biometric.touch.on',
  touchOff: 'settings.biometric.touch.off',
  faceOn: 'settings.biometric.face.on',
  faceOff: 'settings.biometric.face.off',
  notificationsTitleSingle: 'settings.notifications.titleSingle',
  notificationsTitlePlural: 'settings.notifications.titlePlural',
  unread: 'settings.notifications.unread',
  feedbackTitle: 'settings.feedback.title',
  feedbackSubTitle: 'settings.feedback.subtitle',
  feedbackButton: 'settings.feedback.button',
  referButton: 'settings.refer-item.button',
  referTitle: 'settings.refer-item.title',
  referSubTitle: 'settings.refer-item.subtitle',
  message: {
    title: {
      singular: 'settings.message.title.singular',
      plural: 'settings.message.title.plural',
    },
  },
  notification: {
    general: {
      title: 'settings.pushNotification.general.title',
      subTitle: 'settings.pushNotification.general.subtitle',
    },
    push: {
      title: 'settings.pushNotification.title',
      subTitle: 'settings.pushNotification.subtitle',
    },
    manage: {
      title: 'settings.settings-item.title8',
      onlineShop: {
        title: 'academy.tag.wsb.online_shop',
        subTitle: 'settings.pushNotification.onlineShop.subtitle',
      },
      uptimeMoniter: {
        title: 'wp.uptimeMonitor.title',
        subTitle: 'wp.uptimeMonitor.pushNotification.toggleCard.subTitle',
      },
      openSettingsButton: 'settings.navigateToPhoneSettings.button',
    },
  },
} as const;
