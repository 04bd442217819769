/*
 * Turns the browser's online flag and events into connectivity states, read afresh for each fetch
 * and event.
 */
import type { ConnectivityAdapter } from './types';

/** Reachability from the browser's online flag and its online/offline events. */
export function createWebConnectivity(
  target: Window = globalThis as unknown as Window,
): ConnectivityAdapter {
  // A target without a navigator counts as connected.
  const read = () => ({ isConnected: target.navigator?.onLine ?? true });
  return {
    async fetch() {
      return read();
    },
    addListener(listener) {
      // One function serves both events and is kept for release, since removal needs the same
      // reference that was added.
      const notify = () => listener(read());
      target.addEventListener?.('online', notify);
      target.addEventListener?.('offline', notify);
      return () => {
        target.removeEventListener?.('online', notify);
        target.removeEventListener?.('offline', notify);
      };
    },
  };
}
