import { AppState, type AppStateStatus as SystemState } from 'react-native';

import type { AppStateAdapter, AppStateStatus } from './types';

type AppStateModule = Pick<typeof AppState, 'currentState' | 'addEventListener'>;

// iOS passes through "inactive" (the app switcher, a system sheet); the app is still in
// front then, so only "background" counts as having left.
const read = (state: SystemState): AppStateStatus =>
  state === 'background' ? 'background' : 'active';

/** The system's foreground and background moves. */
export function createNativeAppState(module: AppStateModule = AppState): AppStateAdapter {
  return {
    current: () => read(module.currentState),
    addListener(listener) {
      let last = read(module.currentState);
      const subscription = module.addEventListener('change', (state) => {
        const next = read(state);
        if (next === last) return;
        last = next;
        listener(next);
      });
      return () => subscription.remove();
    },
  };
}
