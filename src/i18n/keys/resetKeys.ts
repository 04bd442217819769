/** Forgotten-PIN reset, log-out-and-reset screen and the reset confirmation. */
export const resetKeys = {
  forgot: 'reset-app-screen.forgot.text',
  confirmReset: 'reset-app-screen.button.confirm',
  bottomRedMessage: 'reset-app-screen.buttom-red-message',
  logoutMessage: 'reset-app-screen.logout',
  logoutText1: 'reset-app-screen.logout.text1',
  logoutText2: 'reset-app-screen.logout.text2',
  logoutText3: 'reset-app-screen.logout.text3',
  logoutText4: 'reset-app-screen.logout.text4',
  resetAppButton: 'reset-app-screen.modal.reset',
  // Also the general "Cancel" of many screens.
  cancelResetButton: 'reset-app-screen.modal.cancel',
  resetWarning: 'reset-app-screen.modal.warning',
  areSure: 'reset-app-screen.modal.sure',
} as const;
