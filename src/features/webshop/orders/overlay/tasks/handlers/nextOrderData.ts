import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { getOrderData } from '@/core/api/services/webshopOrders';
import { orderDataReceived } from '@/core/state/actionCreators';
import type { RootState } from '@/core/state/store';
import { telemetry } from '@/platform/telemetry';

import { APIStatusType } from '../../../state/enums';
import { orderIdOf, orderInfoReplySchema, type OverlayOrderData } from '../../orderInfo';

/**
 * Loads the data of the order at the head of the overlay's queue. An entry that names no
 * order, a failed request or an answer the app cannot read is caught here: the entry is
 * dropped as if its data came empty (the sheet then says so), and the walk goes on.
 */
export default function* getNextOrderData(): SagaIterator {
  let data: OverlayOrderData | null = null;
  try {
    const state: RootState = yield select();
    const domainName = state.domains.currentDomainData?.domainName ?? '';
    const orderId = orderIdOf(state.webshop.ordersIds[0]);
    if (orderId !== undefined) {
      const body: unknown = yield call(getOrderData, domainName, orderId);
      const reply = orderInfoReplySchema.safeParse(body);
      if (reply.success && reply.data.status === APIStatusType.SUCCESS) data = reply.data.data;
      else throw new Error('The new order could not be read');
    }
  } catch (failure) {
    telemetry.crash.recordError(
      failure instanceof Error ? failure : new Error('The new order could not be loaded'),
    );
  }
  yield put(orderDataReceived(data));
}
