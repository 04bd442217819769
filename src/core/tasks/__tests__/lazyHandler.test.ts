/*
 * Runs lazy handlers on the real store and checks when their code is fetched, what a failed fetch
 * leaves behind and how a newer action cancels a run. Each test binds an action type of its own,
 * dispatches to it, then polls the recorded actions until the expected outcome appears. Results
 * are read from the harness's action log, the telemetry records and the current message in the
 * store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { Action } from '@/core/state/action';
import { resetProfile } from '@/core/state/actionCreators';
import { runSaga, store } from '@/core/state/store';

import { latest, type BindingHandler } from '../bindings';
import { lazyHandler } from '../lazyHandler';
import { actionsOf, gate, reports, settle, setupWatchers, until } from '../testing/watcherHarness';

setupWatchers();
beforeEach(() => {
  store.dispatch(resetProfile());
});

type Run = Action & { n: number };
const run = (type: string, n: number): Run => ({ type, n });
const crashMessages = () =>
  reports.telemetry.records.flatMap((record) => (record.kind === 'error' ? [record.message] : []));
const currentMessage = () => store.getState().genericMessages.currentMessage;

/**
 * Wraps `load` once per binding, so all actions of the type share one lazy handler and whatever it
 * keeps from an earlier fetch.
 */
function bind(
  type: string,
  load: () => Promise<{ default: BindingHandler<Run> }>,
  whenUnavailable?: BindingHandler<Run>,
) {
  runSaga(function* watcher(): SagaIterator {
    yield latest(type, lazyHandler(load, { failureTitle: 'Could not run', whenUnavailable }));
  });
}

describe('lazyHandler', () => {
  it('fetches the handler once, on the first action, and runs it with each action', async () => {
    const load = jest.fn(async () => ({
      default: function* handler(action: Run): SagaIterator {
        yield put({ type: 'LAZY_ONCE_DONE', n: action.n });
      },
    }));
    bind('LAZY_ONCE', load);
    expect(load).not.toHaveBeenCalled();

    store.dispatch(run('LAZY_ONCE', 1));
    // The first run must finish before the second action goes out, because `latest` would cancel
    // it and n 1 might never be recorded.
    await until(() => actionsOf('LAZY_ONCE_DONE').length === 1);
    store.dispatch(run('LAZY_ONCE', 2));
    await until(() => actionsOf('LAZY_ONCE_DONE').length === 2);

    expect(actionsOf('LAZY_ONCE_DONE')).toEqual([
      { type: 'LAZY_ONCE_DONE', n: 1 },
      { type: 'LAZY_ONCE_DONE', n: 2 },
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch, ends what the action began and shows a message, and fetches again on the next action', async () => {
    const load = jest
      .fn<Promise<{ default: BindingHandler<Run> }>, []>()
      .mockRejectedValueOnce(new Error('chunk unavailable'))
      .mockResolvedValue({
        default: function* handler(action: Run): SagaIterator {
          yield put({ type: 'LAZY_RETRY_DONE', n: action.n });
        },
      });
    bind('LAZY_RETRY', load, function* unavailable(action: Run): SagaIterator {
      yield put({ type: 'LAZY_RETRY_UNAVAILABLE', n: action.n });
    });

    store.dispatch(run('LAZY_RETRY', 1));
    // Nothing below waits again, so the crash record and the LAZY_RETRY_UNAVAILABLE action must
    // already exist once the message is current.
    await until(() => currentMessage() != null);
    expect(currentMessage()?.genericMessageProps.title).toBe('Could not run');
    expect(currentMessage()?.isError).toBe(true);
    expect(crashMessages()).toEqual(['chunk unavailable']);
    expect(actionsOf('LAZY_RETRY_DONE')).toEqual([]);
    expect(actionsOf('LAZY_RETRY_UNAVAILABLE')).toEqual([{ type: 'LAZY_RETRY_UNAVAILABLE', n: 1 }]);

    store.dispatch(run('LAZY_RETRY', 2));
    await until(() => actionsOf('LAZY_RETRY_DONE').length === 1);
    expect(actionsOf('LAZY_RETRY_DONE')).toEqual([{ type: 'LAZY_RETRY_DONE', n: 2 }]);
    // One rejected and one successful fetch make two calls; a remembered rejection would have
    // stopped at one.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets a newer action cancel the run in progress, down to its nested call', async () => {
    const first = gate<string>();
    // Action n takes entry n - 1: the first run hangs on the gate, the second gets its answer at
    // once.
    const answers = [first.promise, Promise.resolve('second')];
    bind('LAZY_LATEST', async () => ({
      default: function* handler(action: Run): SagaIterator {
        const answer: string = yield call(() => answers[action.n - 1]);
        yield put({ type: 'LAZY_LATEST_DONE', answer });
      },
    }));

    store.dispatch(run('LAZY_LATEST', 1));
    // Gives the first run time to reach its pending call, so that the cancel has something nested
    // to stop.
    await settle();
    store.dispatch(run('LAZY_LATEST', 2));
    await until(() => actionsOf('LAZY_LATEST_DONE').length === 1);
    // Opened only after the second run is done: a first run that had survived would now add its
    // own LAZY_LATEST_DONE.
    first.open('first');
    await settle();

    expect(actionsOf('LAZY_LATEST_DONE')).toEqual([{ type: 'LAZY_LATEST_DONE', answer: 'second' }]);
  });
});
