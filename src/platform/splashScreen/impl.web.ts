/*
 * Makes the adapter that removes the page's launch mark the browser default.
 */
import { createWebSplashScreen } from './web';

export const createDefaultSplashScreen = () => createWebSplashScreen();
