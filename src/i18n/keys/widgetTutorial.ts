/** Home-screen widget tutorial sheet (not to be confused with the slice of the same name). */
export const widgetTutorial = {
  buttonDone: 'wt.button.done',
  buttonNext: 'wt.button.next',
  subtitle: 'wt.subtitle',
  title: 'wt.title',
} as const;
