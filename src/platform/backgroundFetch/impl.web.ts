/*
 * Gives browsers a scheduler that runs on page timers.
 */
import { createWebBackgroundFetch } from './web';

export const createDefaultBackgroundFetch = () => createWebBackgroundFetch();
