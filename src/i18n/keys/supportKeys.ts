/** Support tab. */
export const supportKeys = {
  button: 'support-screen.button',
  help: 'support-screen.text1',
  chat: 'support-screen.text2',
  everyDay: 'support-screen.text3',
} as const;
