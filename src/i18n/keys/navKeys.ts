/** Tab labels. */
export const navKeys = {
  home: 'navbar.buttons.home',
  learn: 'navbar.buttons.learn',
  support: 'navbar.buttons.support',
  webshop: 'navbar.buttons.webshop',
} as const;
