/*
 * Gives phone builds the system scheduler; importing `./native` also defines the background task.
 */
import { createNativeBackgroundFetch } from './native';

export const createDefaultBackgroundFetch = () => createNativeBackgroundFetch();
