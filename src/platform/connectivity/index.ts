import { adapterSlot } from '../adapterSlot';

export interface ConnectivityState {
  isConnected: boolean;
}

export interface ConnectivityAdapter {
  fetch(): Promise<ConnectivityState>;
  /** Reports every change of reachability; gives the release function. */
  addListener(listener: (state: ConnectivityState) => void): () => void;
}

/** Reachability from the browser's online flag and its online/offline events. */
export function createWebConnectivity(
  target: Window = globalThis as unknown as Window,
): ConnectivityAdapter {
  const read = () => ({ isConnected: target.navigator?.onLine ?? true });
  return {
    async fetch() {
      return read();
    },
    addListener(listener) {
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
      listeners.forEach((listener) => listener(state));
    },
  };
}

const slot = adapterSlot<ConnectivityAdapter>(() =>
  typeof window === 'undefined' ? createMemoryConnectivity() : createWebConnectivity(),
);

export const connectivity = slot.adapter;
export const installConnectivity = slot.install;
