/*
 * Holds one state and passes every `set` on to the listeners, even when the value is unchanged.
 * The state is stored first, so `current()` called inside a listener already gives the new value.
 */
import type { AppStateStatus } from './types';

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
