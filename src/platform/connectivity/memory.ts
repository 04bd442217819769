/*
 * Holds a connection state in memory that `set` replaces and reports to the listeners.
 */
import type { ConnectivityState } from './types';

/** A connection that tests switch by hand. */
export function createMemoryConnectivity(initial = true) {
  let state: ConnectivityState = { isConnected: initial };
  const listeners = new Set<(state: ConnectivityState) => void>();
  return {
    async fetch() {
      return state;
    },
    addListener(listener: (state: ConnectivityState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(isConnected: boolean) {
      state = { isConnected };
      // Runs even when the value is unchanged; a new listener hears nothing until the next `set`.
      listeners.forEach((listener) => listener(state));
    },
  };
}
