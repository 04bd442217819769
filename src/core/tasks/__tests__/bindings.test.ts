/*
 * Checks that latest() behaves the same under four hosts: the root watcher's own table, watchers
 * brought in before it starts, watchers brought in after, and a watcher run alone. The hosts start
 * once for the whole file on the shared store, and a prefix for each keeps their action types
 * apart. Handlers report into done, which is emptied before each test along with the gates.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Action } from '@/core/state/action';
import { runSaga, store } from '@/core/state/store';
import { installTelemetry } from '@/platform/telemetry';
import { createMemoryTelemetry, type MemoryTelemetry } from '@/platform/telemetry/memory';

import { latest, type BindingHandler } from '../bindings';
import { installRootWatchers, startRootWatcher, startWatchers, type RootWatcher } from '../root';
import { gate } from '../testing/watcherHarness';

type Run = Action & { n: number };

const done: string[] = [];
const gates = new Map<number, { open: () => void }>();

// Each run waits for its own gate, so a test decides which run is still in progress.
const slow = (name: string): BindingHandler<Run> =>
  function* slowRun(action): SagaIterator {
    // The gate is registered as the run starts, so a test can open it by the action's number
    // straight after the dispatch.
    const open = gate();
    gates.set(action.n, open);
    yield call(() => open.promise);
    done.push(`${name}${action.n}`);
  };

const quick = (name: string): BindingHandler<Run> =>
  function* quickRun(action): SagaIterator {
    // Puts an effect before the entry, so the order check covers handlers that do not finish in
    // one synchronous step.
    yield put({ type: `${name}_SEEN`, n: action.n });
    done.push(`${name}${action.n}`);
  };

function failsOnce(): BindingHandler<Run> {
  // One counter for each binding, never reset between tests: only the first action a binding
  // receives throws.
  let calls = 0;
  return (action) => {
    calls += 1;
    if (calls === 1) throw new Error('handler broke');
    done.push(`failing${action.n}`);
  };
}

// The same bindings under every host: the root watcher's shared task, for its own watchers
// and for those brought in before and after it started, and a watcher run alone.
const watchers = (prefix: string): RootWatcher[] => [
  function* slowWatcher(): SagaIterator {
    yield latest(`${prefix}_SLOW`, slow('slow'));
  },
  function* twoWatcher(): SagaIterator {
    yield latest(`${prefix}_TWO`, quick('first'));
    yield latest(`${prefix}_TWO`, quick('second'));
  },
  function* failingWatcher(): SagaIterator {
    yield latest(`${prefix}_FAIL`, failsOnce());
  },
];

let telemetry: MemoryTelemetry;

/**
 * Held in constants because the repeated start below must pass the very same function objects; a
 * second call of watchers() would make new ones.
 */
const rootTable = watchers('ROOT');
const broughtLater = watchers('LATER');

beforeAll(() => {
  // The order is the set-up itself: EARLY is handed over before the root watcher starts and LATER
  // after it.
  installRootWatchers(() => rootTable);
  startWatchers(watchers('EARLY'));
  startRootWatcher();
  startWatchers(broughtLater);
  // Brought in again, or already in the root watcher's table: each still runs once.
  startWatchers([...broughtLater, ...rootTable]);
  for (const watcher of watchers('ALONE')) runSaga(watcher);
});

beforeEach(() => {
  done.length = 0;
  gates.clear();
  telemetry = createMemoryTelemetry();
  installTelemetry(telemetry);
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const dispatch = (type: string, n: number) => store.dispatch({ type, n } as Run);

describe.each(['ROOT', 'EARLY', 'LATER', 'ALONE'])('latest-wins bindings (%s)', (prefix) => {
  it('cancels the run in progress when a newer action comes, and lets a finished one be', async () => {
    dispatch(`${prefix}_SLOW`, 1);
    gates.get(1)?.open();
    await flush();
    dispatch(`${prefix}_SLOW`, 2);
    // Replaces run 2 while its gate is still shut, so opening that gate later must add nothing.
    // Run 1 had already finished and stays in done.
    dispatch(`${prefix}_SLOW`, 3);
    gates.get(2)?.open();
    gates.get(3)?.open();
    await flush();

    expect(done).toEqual(['slow1', 'slow3']);
  });

  it('runs every binding of a type, in the order they were made', async () => {
    dispatch(`${prefix}_TWO`, 1);
    await flush();

    expect(done).toEqual(['first1', 'second1']);
  });

  it('records a failure, keeps serving the binding and leaves the other bindings running', async () => {
    dispatch(`${prefix}_FAIL`, 1);
    dispatch(`${prefix}_FAIL`, 2);
    dispatch(`${prefix}_TWO`, 3);
    await flush();

    // The first action throws and leaves no entry; the second reaches the same handler with calls
    // at 2.
    expect(done).toEqual(['failing2', 'first3', 'second3']);
    expect(
      telemetry.records.flatMap((record) => (record.kind === 'error' ? [record.message] : [])),
    ).toEqual(['handler broke']);
  });
});
