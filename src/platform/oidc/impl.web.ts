/*
 * Supplies the browser sign-in adapter, working on the page's globals.
 */
import { createWebOidc } from './web';

export const createDefaultOidc = () => createWebOidc();
