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
  /** Tells the scheduler the run with this id has ended. */
  finish(taskId: string): void;
}
