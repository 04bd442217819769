import { buffers, type SagaIterator } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';

import type { Action } from '@/core/state/action';
import { UPDATE_ORDER_STATUS } from '@/core/state/actionTypes';
import { guarded } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';

import type { UpdateOrderRequest } from '../../state/actions';

/** Title of the message shown when the status actions' code cannot be fetched. */
export const ORDER_STATUS_UNAVAILABLE_TITLE = 'Could not update the order';

/**
 * Status actions run one at a time, in the order they were sent: a second action never
 * cancels the first, so each gets its request, its banner and its reload.
 */
export function* webshopOrderUpdateActionListSagas(): SagaIterator {
  const queue = yield actionChannel(UPDATE_ORDER_STATUS, buffers.expanding(4));
  // The status action's handler, with its services, is fetched on its first use.
  const run = guarded(
    lazyHandler(() => import('./handlers/updateOrderStatus'), {
      failureTitle: ORDER_STATUS_UNAVAILABLE_TITLE,
    }),
  );
  for (;;) {
    const next: Action<UpdateOrderRequest> = yield take(queue);
    yield call(run, next);
  }
}
