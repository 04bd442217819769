/** Sign-in start screen. */
export const loginKeys = {
  login: 'login-screen.text-button.login',
  register: 'login-screen.text-button.register',
  middleTitle: 'login-screen.middle-container.title',
  middleSubTitle: 'login-screen.middle-container.subtitle',
  bottomLabel: 'login-screen.bottom-container.label',
} as const;
