import type { SagaIterator } from 'redux-saga';

/** A long-lived watcher of the root watcher's table. */
export type RootWatcher = () => SagaIterator;

// The table of watchers is the app's (src/app/state/rootWatchers.ts): it knows every
// feature, core knows none. The app hands it in before the root watcher starts.
let loadTable: () => readonly RootWatcher[] = () => [];

/** Hands the root watcher the app's table of watchers, in their start order. */
export function installRootWatchers(loader: () => readonly RootWatcher[]): void {
  loadTable = loader;
}

/** The installed table of watchers. */
export const installedRootWatchers = (): readonly RootWatcher[] => loadTable();
