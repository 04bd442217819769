import { channel, type SagaIterator } from 'redux-saga';
import { fork, setContext, take } from 'redux-saga/effects';

import { runSaga } from '@/core/state/store';

import { LATEST_BINDINGS, createLatestBindings } from './bindings';
import { installedRootWatchers, type RootWatcher } from './rootWatcherSlot';

export { installRootWatchers, installedRootWatchers, type RootWatcher } from './rootWatcherSlot';

// Watchers that a lazily fetched part of the app brings along; kept until the root watcher
// takes them, so a part that arrives before it has started loses none.
const broughtLater = channel<readonly RootWatcher[]>();

/**
 * Starts each watcher once, as a child of its own (starting one does not wait for the
 * previous), and lives as long as they do. Each declares its bindings as it starts, so all
 * are in place before the next action. Handlers catch their own failures; nothing here
 * restarts a watcher. The watchers' latest-wins bindings are all served by one task, the
 * watchers started later included.
 */
export default function* root(): SagaIterator {
  const bindings = createLatestBindings();
  yield setContext({ [LATEST_BINDINGS]: bindings });
  yield fork(bindings.serve);
  const running = new Set<RootWatcher>();
  let watchers = installedRootWatchers();
  for (;;) {
    for (const watcher of watchers) {
      if (running.has(watcher)) continue;
      running.add(watcher);
      yield fork(watcher);
    }
    watchers = yield take(broughtLater);
  }
}

let started: ReturnType<typeof runSaga> | undefined;

/** Starts the root watcher on the store, once for the life of the process. */
export function startRootWatcher() {
  started ??= runSaga(root);
  return started;
}

/**
 * Starts watchers beside the root watcher's, under it, once it runs; one already running is
 * not started again. For the watchers of a part of the app that is fetched when needed.
 */
export function startWatchers(watchers: readonly RootWatcher[]): void {
  broughtLater.put(watchers);
}
