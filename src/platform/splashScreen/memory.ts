import type { SplashScreenAdapter } from './types';

export interface MemorySplashScreen extends SplashScreenAdapter {
  /** "held" from `hold` until `release`, then "released"; "auto" when never held. */
  readonly state: 'auto' | 'held' | 'released';
}

export function createMemorySplashScreen(): MemorySplashScreen {
  let state: MemorySplashScreen['state'] = 'auto';
  return {
    hold() {
      if (state === 'auto') state = 'held';
    },
    release() {
      state = 'released';
    },
    get state() {
      return state;
    },
  };
}
