import type { BackgroundFetchAdapter, BackgroundFetchConfig, BackgroundRunHandler } from './types';

export interface MemoryBackgroundFetch extends BackgroundFetchAdapter {
  /** Every configuration registered, oldest first. */
  readonly configs: BackgroundFetchConfig[];
  /** Ids of the runs reported finished, in order. */
  readonly finished: string[];
  /** Starts a run of the registered task, as the system would; resolves when its handler has. */
  run(taskId: string): Promise<void>;
  /** Reports the run as over its time budget, as the system would. */
  timeOut(taskId: string): Promise<void>;
}

/** A scheduler the test drives itself. */
export function createMemoryBackgroundFetch(): MemoryBackgroundFetch {
  const configs: BackgroundFetchConfig[] = [];
  const finished: string[] = [];
  let onEvent: BackgroundRunHandler | undefined;
  let onTimeout: BackgroundRunHandler | undefined;
  const registered = () => {
    if (!onEvent || !onTimeout) throw new Error('no background task registered');
    return { onEvent, onTimeout };
  };
  return {
    configs,
    finished,
    async configure(config, event, timeout) {
      configs.push(config);
      onEvent = event;
      onTimeout = timeout;
    },
    setRunHandlers(event, timeout) {
      onEvent = event;
      onTimeout = timeout;
    },
    finish(taskId) {
      finished.push(taskId);
    },
    async run(taskId) {
      await registered().onEvent(taskId);
    },
    async timeOut(taskId) {
      await registered().onTimeout(taskId);
    },
  };
}
