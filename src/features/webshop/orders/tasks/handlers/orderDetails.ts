/*
 * Fetches a single order and reports the outcome to the store. The request action precedes the
 * service call, and the parsed order ends the load as success. An error is stored first and then
 * handed on to become a message.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { webshopOrderDetailsService } from '@/core/api/services/webshopOrders';
import { action, type PayloadAction } from '@/core/state/action';
import { GET_WEBSHOP_ORDER_DETAIL_REQUEST } from '@/core/state/actionTypes';

import { getWebshopOrderDetailsFailed, getWebshopOrderDetailsSuccess } from '../../state/actions';
import { currentDomainName } from '../currentDomainName';
import { ORDER_DETAILS_ERROR_TITLE } from '../loadTitles';
import { queueOrderLoadFailure } from '../queueOrderLoadFailure';
import { parseOrderDetails } from '../replies';

/** Loads one order of the current domain's shop; also run to its end after a status action. */
export default function* getWebshopOrderDetailSaga({
  payload: { orderId },
}: PayloadAction<{ orderId: string }>): SagaIterator {
  const domainName: string = yield call(currentDomainName);
  yield put(action(GET_WEBSHOP_ORDER_DETAIL_REQUEST));
  try {
    // Parsing sits inside the try as well: a reply that is not "Success", or whose order does not
    // fit the schema, takes the same failure path as a failed request.
    const body: unknown = yield call(webshopOrderDetailsService, { domainName, orderId });
    yield put(getWebshopOrderDetailsSuccess(parseOrderDetails(body)));
  } catch (error) {
    yield put(getWebshopOrderDetailsFailed(error));
    yield call(queueOrderLoadFailure, error, ORDER_DETAILS_ERROR_TITLE);
  }
}
