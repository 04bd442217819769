import { createDialogSheetQueue } from './sheetQueue';
import type { DialogsAdapter } from './types';

/**
 * The one queue of the page's dialogs. The kit's alert-sheet host, mounted once at the
 * root, draws what waits in it; on phones nothing is queued (the platform alert shows).
 */
export const dialogSheets = createDialogSheetQueue();

/** The page's dialogs: the alert sheet, and the browser's own box for a line of text. */
export const createWebDialogs = (): DialogsAdapter => ({
  alert: (title, message, buttons) => dialogSheets.alert(title, message, buttons),
  prompt: (title, message, onSubmit) => {
    const text = window.prompt(message ? `${title}\n\n${message}` : title);
    if (typeof text === 'string') onSubmit(text);
  },
});
