import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { getWebshopOrderDetails } from '../../state/actions';

/** Reloads the order shown in the details after a status action. */
export function* reloadOrderDetails(orderId: string): SagaIterator {
  yield put(getWebshopOrderDetails({ orderId }));
}
