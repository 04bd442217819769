/*
 * Gives phone builds the connectivity adapter that reads the system's reachability.
 */
import { createNativeConnectivity } from './native';

export const createDefaultConnectivity = () => createNativeConnectivity();
