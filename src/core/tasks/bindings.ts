import type { SagaIterator, Task } from 'redux-saga';
import {
  call,
  cancel,
  debounce,
  delay,
  fork,
  getContext,
  race,
  take,
  takeLatest,
} from 'redux-saga/effects';

import type { Action } from '@/core/state/action';
import { telemetry } from '@/platform/telemetry';

/** A handler of one bound action type: a watcher routine or a plain function. */
export type BindingHandler<A extends Action = Action> = (action: A) => unknown;

/** Records a failure that a handler let through; only its name and message, never its data. */
export function recordEscapedFailure(failure: unknown): void {
  try {
    const report = new Error(
      failure instanceof Error ? failure.message : 'A watcher failed with a non-error value',
    );
    report.name = failure instanceof Error ? failure.name : 'WatcherFailure';
    telemetry.crash.recordError(report);
  } catch {
    // reporting must never be what ends a watcher
  }
}

/**
 * Wraps a handler so that a failure it does not catch itself is recorded and ends only
 * that run: a failing handler never ends its watcher, and so never the root watcher.
 * Cancellation still reaches the handler's nested calls.
 */
export function guarded<A extends Action>(handler: BindingHandler<A>) {
  return function* guardedHandler(action: A): SagaIterator {
    try {
      yield call(handler, action);
    } catch (failure) {
      recordEscapedFailure(failure);
    }
  };
}

type GuardedHandler = (action: Action) => SagaIterator;

/**
 * The latest-wins bindings of every watcher under the root watcher, served by one task.
 * A task per binding kept some fifty long-lived tasks (and their watchers') in memory
 * from the first screen on, for actions that mostly come much later.
 */
export interface LatestBindings {
  add(type: string, handler: GuardedHandler): void;
  serve(): SagaIterator;
}

/** The saga context's key under which the root watcher hands its watchers the bindings. */
export const LATEST_BINDINGS = 'latestBindings';

export function createLatestBindings(): LatestBindings {
  const byType = new Map<string, { handler: GuardedHandler; run?: Task }[]>();
  return {
    add(type, handler) {
      const bound = byType.get(type);
      if (bound) bound.push({ handler });
      else byType.set(type, [{ handler }]);
    },
    *serve() {
      for (;;) {
        const action: Action = yield take((seen: Action) => byType.has(seen.type));
        // Copied: a binding added by a handler started here waits for the next action.
        for (const binding of [...(byType.get(action.type) ?? [])]) {
          if (binding.run) yield cancel(binding.run);
          binding.run = yield fork(binding.handler, action);
        }
      }
    },
  };
}

function* bindLatest(type: string, handler: GuardedHandler): SagaIterator {
  const bindings: LatestBindings | undefined = yield getContext(LATEST_BINDINGS);
  // A watcher started on its own, outside the root watcher, serves its binding itself.
  if (bindings) bindings.add(type, handler);
  else yield takeLatest(type, handler);
}

/** Latest wins: each action starts a run and cancels the binding's run still in progress. */
export const latest = <A extends Action>(type: string, handler: BindingHandler<A>) =>
  fork(bindLatest, type, guarded(handler) as GuardedHandler);

/** Runs the handler with the last action once `ms` pass without a newer one. */
export const debounced = <A extends Action>(ms: number, type: string, handler: BindingHandler<A>) =>
  debounce(ms, type, guarded(handler));

/**
 * `debounced`, except that an action of `droppedBy` during the wait drops the run it was
 * waiting for. A run once started goes on beside newer actions.
 */
export const debouncedUnless = <A extends Action>(
  ms: number,
  type: string,
  droppedBy: readonly string[],
  handler: BindingHandler<A>,
) =>
  fork(function* debouncedUnlessDropped(): SagaIterator {
    for (;;) {
      let last: A = yield take(type);
      for (;;) {
        const { newer, dropped } = yield race({
          newer: take(type),
          dropped: take(droppedBy as string[]),
          elapsed: delay(ms),
        });
        if (!newer) {
          if (!dropped) yield fork(guarded(handler), last);
          break;
        }
        last = newer;
      }
    }
  });
