/** How often the system may wake the app for a background run. */
export interface BackgroundFetchConfig {
  /** The shortest time between two runs, in minutes. */
  minimumFetchInterval: number;
}

/** Called with the system's id of one background run. */
export type BackgroundRunHandler = (taskId: string) => void | Promise<void>;

/** The system's scheduler of periodic background runs. */
export interface BackgroundFetchAdapter {
  /**
   * Registers the app's periodic task; a later call replaces the earlier registration.
   * `onEvent` is called for each run, `onTimeout` when a run exceeds the system's budget.
   */
  configure(
    config: BackgroundFetchConfig,
    onEvent: BackgroundRunHandler,
    onTimeout: BackgroundRunHandler,
  ): Promise<void>;
  /**
   * Names the handlers of each run without registering anything. The system may start a run
   * in a process that has loaded only the entry, before anything calls `configure`, so the
   * entry names them at load.
   */
  setRunHandlers(onEvent: BackgroundRunHandler, onTimeout: BackgroundRunHandler): void;
  /** Tells the scheduler the run with this id has ended. */
  finish(taskId: string): void;
}
