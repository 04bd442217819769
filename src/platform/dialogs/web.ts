import type { DialogsAdapter } from './types';

interface BrowserDialogs {
  alert(message: string): void;
  confirm(message: string): boolean;
}

/**
 * The browser's own dialogs: one button (or none) is an alert, two are a confirmation whose
 * OK presses the button that is not the cancel one.
 */
export function createWebDialogs(
  browser: BrowserDialogs | undefined = globalThis as unknown as BrowserDialogs,
): DialogsAdapter {
  return {
    alert(title, message, buttons = []) {
      const text = message ? `${title}\n\n${message}` : title;
      if (buttons.length < 2 || typeof browser?.confirm !== 'function') {
        browser?.alert?.(text);
        buttons[0]?.onPress?.();
        return;
      }
      const cancel =
        buttons.find((button) => button.style === 'cancel') ?? buttons[buttons.length - 1];
      const accept = buttons.find((button) => button !== cancel) ?? buttons[0];
      (browser.confirm(text) ? accept : cancel).onPress?.();
    },
  };
}
