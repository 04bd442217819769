import { createDialogSheetQueue } from './sheetQueue';

/**
 * The one queue of the page's dialogs. The kit's alert-sheet host, mounted once at the
 * root, draws what waits in it; on phones nothing is queued (the platform alert shows).
 */
export const dialogSheets = createDialogSheetQueue();

export const createWebDialogs = () => dialogSheets;
