/*
 * Gives phone builds the adapter that follows React Native's AppState.
 */
import { createNativeAppState } from './native';

export const createDefaultAppState = () => createNativeAppState();
