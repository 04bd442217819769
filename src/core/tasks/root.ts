import type { SagaIterator } from 'redux-saga';
import { fork, setContext } from 'redux-saga/effects';

import { runSaga } from '@/core/state/store';

import { LATEST_BINDINGS, createLatestBindings } from './bindings';
import { installedRootWatchers } from './rootWatcherSlot';

export { installRootWatchers, installedRootWatchers, type RootWatcher } from './rootWatcherSlot';

/**
 * Starts each watcher once, as a child of its own (starting one does not wait for the
 * previous), and lives as long as they do. Each declares its bindings as it starts, so all
 * are in place before the next action. Handlers catch their own failures; nothing here
 * restarts a watcher. The watchers' latest-wins bindings are all served by one task.
 */
export default function* root(): SagaIterator {
  const bindings = createLatestBindings();
  yield setContext({ [LATEST_BINDINGS]: bindings });
  yield fork(bindings.serve);
  for (const watcher of installedRootWatchers()) yield fork(watcher);
}

let started: ReturnType<typeof runSaga> | undefined;

/** Starts the root watcher on the store, once for the life of the process. */
export function startRootWatcher() {
  started ??= runSaga(root);
  return started;
}
