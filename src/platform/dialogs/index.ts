/*
 * Makes one slot from the default dialogs factory and exports its adapter and install function, so
 * importers name neither a platform nor an implementation.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultDialogs } from './impl';
import type { DialogsAdapter } from './types';

export type { DialogButton, DialogsAdapter } from './types';
export { createDialogSheetQueue, type DialogSheetQueue, type QueuedDialog } from './sheetQueue';
export { createWebDialogs, dialogSheets } from './web';

const slot = adapterSlot<DialogsAdapter>(createDefaultDialogs);

export const dialogs = slot.adapter;
export const installDialogs = slot.install;
