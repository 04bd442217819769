import type { SagaIterator } from 'redux-saga';
import { call, debounce, delay, fork, race, take, takeLatest } from 'redux-saga/effects';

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

/** Latest wins: each action starts a run and cancels the binding's run still in progress. */
export const latest = <A extends Action>(type: string, handler: BindingHandler<A>) =>
  takeLatest(type, guarded(handler));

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
