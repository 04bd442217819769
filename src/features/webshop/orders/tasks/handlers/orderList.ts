/*
 * Fetches a page of orders for the list named in the payload and passes the store the complete new
 * rows, not just the page. Domain and held rows are read before the request starts, and any error
 * from the service or the parsing ends in the failed action followed by a message.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { webshopOrderListService } from '@/core/api/services/webshopOrders';
import type { PayloadAction } from '@/core/state/action';

import {
  getWebshopOrderListFailed,
  getWebshopOrderListRequest,
  getWebshopOrderListSuccess,
  type OrderListRequest,
} from '../../state/actions';
import { webshopOrderListContainerSelector } from '../../state/selectors';
import type { WebshopOrder } from '../../state/types';
import { currentDomainName } from '../currentDomainName';
import { ORDER_LIST_ERROR_TITLE } from '../loadTitles';
import { queueOrderLoadFailure } from '../queueOrderLoadFailure';
import { parseOrderPage } from '../replies';

/** One page of one order list: page 1 replaces the rows, a later page is appended. */
export default function* getWebshopOrderListSaga({
  payload,
}: PayloadAction<Required<OrderListRequest>>): SagaIterator {
  const { orderType, page, searchQuery, isRefreshing } = payload;
  const domainName: string = yield call(currentDomainName);
  const lists: ReturnType<typeof webshopOrderListContainerSelector> = yield select(
    webshopOrderListContainerSelector,
  );
  // Appended to the rows as they were when this page was asked for.
  const held: WebshopOrder[] = lists[orderType].data;
  // A refresh of an empty list counts as an ordinary load, so the flag passes only when rows are
  // held.
  yield put(getWebshopOrderListRequest(orderType, page, isRefreshing && held.length > 0));
  try {
    const body: unknown = yield call(webshopOrderListService, {
      page,
      domainName,
      orderType,
      searchQuery,
    });
    const { rows, totalCount } = parseOrderPage(body);
    // With 20 rows held, page 2 with 20 more stores 40. Duplicates are not removed.
    yield put(
      getWebshopOrderListSuccess(orderType, page === 1 ? rows : [...held, ...rows], totalCount),
    );
  } catch (error) {
    yield put(getWebshopOrderListFailed(orderType, error));
    yield call(queueOrderLoadFailure, error, ORDER_LIST_ERROR_TITLE);
  }
}
