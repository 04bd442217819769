import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { Action } from '@/core/state/action';

import type { BindingHandler } from './bindings';
import { recordEscapedFailure } from './bindings';
import { handleError } from './handleError';

export interface LazyHandlerOptions<A extends Action> {
  /** Title of the message shown when the handler's code cannot be fetched. */
  failureTitle: string;
  /**
   * Ends what the action began where the handler cannot run (a loading flag its reducer
   * set, say), before the message is shown.
   */
  whenUnavailable?: BindingHandler<A>;
}

/**
 * A handler whose body (with the services and schemas it imports) is fetched on its first
 * use, so the watcher's `take` is in place at load while its code stays out of the start-up
 * bundle. Write the `import()` out where the handler is bound, or the web build does not
 * split it:
 *
 *     latest(TYPE, lazyHandler(() => import('./handlers/load'), { failureTitle }))
 *
 * The handler runs as a nested `call`, so a latest-wins binding's cancellation reaches it.
 * A failed fetch is reported, `whenUnavailable` ends what the action began, and a generic
 * message is shown like at any handler failure; the next action fetches again.
 */
export function lazyHandler<A extends Action>(
  load: () => Promise<{ default: BindingHandler<A> }>,
  { failureTitle, whenUnavailable }: LazyHandlerOptions<A>,
): (action: A) => SagaIterator {
  let pending: Promise<BindingHandler<A>> | undefined;
  const handlerCode = () =>
    (pending ??= load().then(
      (module) => module.default,
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    ));

  return function* lazyRun(action: A): SagaIterator {
    let handler: BindingHandler<A>;
    try {
      handler = yield call(handlerCode);
    } catch (error) {
      recordEscapedFailure(error);
      if (whenUnavailable) yield call(whenUnavailable, action);
      yield call(handleError, { error, title: failureTitle });
      return;
    }
    yield call(handler, action);
  };
}
