import { createDialogSheetQueue } from './sheetQueue';
import type { DialogsAdapter } from './types';

/**
 * The one queue of the dialogs the app draws itself. The kit's alert-sheet host, mounted
 * once at the root, draws what waits in it; on phones only text questions are queued (the
 * platform alert shows the rest).
 */
export const dialogSheets = createDialogSheetQueue();

/** The page's dialogs, both drawn by the kit: the alert sheet and its text question. */
export const createWebDialogs = (): DialogsAdapter => ({
  alert: (title, message, buttons) => dialogSheets.alert(title, message, buttons),
  prompt: (title, message, onSubmit) => dialogSheets.prompt(title, message, onSubmit),
});
