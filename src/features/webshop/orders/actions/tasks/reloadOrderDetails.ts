import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { PayloadAction } from '@/core/state/action';
import { GET_WEBSHOP_ORDER_DETAIL } from '@/core/state/actionTypes';

import getWebshopOrderDetailSaga from '../../tasks/handlers/orderDetails';

/** Reloads the order shown in the details after a status action, to its end. */
export function* reloadOrderDetails(orderId: string): SagaIterator {
  const load: PayloadAction<{ orderId: string }> = {
    type: GET_WEBSHOP_ORDER_DETAIL,
    payload: { orderId },
  };
  yield call(getWebshopOrderDetailSaga, load);
}
