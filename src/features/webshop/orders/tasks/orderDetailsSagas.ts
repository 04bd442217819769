import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { webshopOrderDetailsService } from '@/core/api/services';
import type { PayloadAction } from '@/core/state/action';
import {
  GET_WEBSHOP_ORDER_DETAIL,
  GET_WEBSHOP_ORDER_DETAIL_REQUEST,
} from '@/core/state/actionTypes';
import { action } from '@/core/state/action';
import { latest } from '@/core/tasks/bindings';

import { getWebshopOrderDetailsFailed, getWebshopOrderDetailsSuccess } from '../state/actions';
import { currentDomainName } from './orderListSagas';
import { queueOrderLoadFailure } from './queueOrderLoadFailure';
import { parseOrderDetails } from './replies';

export const ORDER_DETAILS_ERROR_TITLE = 'Could not load order details';

/** Loads one order of the current domain's shop; also run to its end after a status action. */
export function* getWebshopOrderDetailSaga({
  payload: { orderId },
}: PayloadAction<{ orderId: string }>): SagaIterator {
  const domainName: string = yield call(currentDomainName);
  yield put(action(GET_WEBSHOP_ORDER_DETAIL_REQUEST));
  try {
    const body: unknown = yield call(webshopOrderDetailsService, { domainName, orderId });
    yield put(getWebshopOrderDetailsSuccess(parseOrderDetails(body)));
  } catch (error) {
    yield put(getWebshopOrderDetailsFailed(error));
    yield call(queueOrderLoadFailure, error, ORDER_DETAILS_ERROR_TITLE);
  }
}

export function* webshopOrderDetailsSagas(): SagaIterator {
  yield latest(GET_WEBSHOP_ORDER_DETAIL, getWebshopOrderDetailSaga);
}
