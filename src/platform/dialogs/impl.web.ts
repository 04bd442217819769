/*
 * Browser builds queue alerts and prompts in the app's own sheets.
 */
import { createWebDialogs } from './web';

export const createDefaultDialogs = () => createWebDialogs();
