import { adapterSlot } from '../adapterSlot';

export type AppStateStatus = 'active' | 'background';

export interface AppStateAdapter {
  current(): AppStateStatus;
  /** Reports each move between foreground and background; gives the release function. */
  addListener(listener: (state: AppStateStatus) => void): () => void;
}

/** The browser's page visibility stands for the app being in the foreground. */
export function createWebAppState(doc: Document = globalThis.document): AppStateAdapter {
  const read = (): AppStateStatus => (doc.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    current: read,
    addListener(listener) {
      const notify = () => listener(read());
      doc.addEventListener('visibilitychange', notify);
      return () => doc.removeEventListener('visibilitychange', notify);
    },
  };
}

/** An app state that tests move by hand. */
export function createMemoryAppState(initial: AppStateStatus = 'active') {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    current: () => state,
    addListener(listener: (state: AppStateStatus) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: AppStateStatus) {
      state = next;
      listeners.forEach((listener) => listener(state));
    },
  };
}

const slot = adapterSlot<AppStateAdapter>(() =>
  typeof document === 'undefined' ? createMemoryAppState() : createWebAppState(),
);

export const appState = slot.adapter;
export const installAppState = slot.install;
