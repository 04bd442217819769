export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's native alert. */
export interface DialogsAdapter {
  /** Shows an alert; a press on a button closes it and runs that button's handler. */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
  /**
   * Asks for one line of text; `onSubmit` runs with what was typed when the user confirms,
   * nothing runs when the user cancels.
   */
  prompt(title: string, message: string | undefined, onSubmit: (text: string) => void): void;
}
