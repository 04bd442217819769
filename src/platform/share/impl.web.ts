/*
 * Makes the Web Share adapter, with its prompt fallback, the browser default.
 */
import { createWebShare } from './web';

export const createDefaultShare = () => createWebShare();
