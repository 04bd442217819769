import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { getOrderData } from '@/core/api/services';
import { orderDataReceived, setUnreadMessages } from '@/core/state/actionCreators';
import {
  CHECK_IS_CURRENT_DOMAIN_SAME,
  CLEAR_ALL_ORDER_IDS,
  IS_ORDER_MODAL_OPEN,
  REQUEST_NEXT_ORDER_DATA,
} from '@/core/state/actionTypes';
import type { RootState } from '@/core/state/store';
import { enqueueMessagesWrite, StorageService } from '@/core/storage';
import { latest } from '@/core/tasks/bindings';
import { WEBSHOP_NEW_CUSTOMER_ORDER } from '@/features/notifications/typeCodes';
import { telemetry } from '@/platform/telemetry';

import { APIStatusType } from '../../state/enums';
import { checkIsCurrentDomainSameSaga } from '../../tasks/checkIsCurrentDomainSame';
import { orderIdOf, orderInfoReplySchema, type OverlayOrderData } from '../orderInfo';

/**
 * Loads the data of the order at the head of the overlay's queue. An entry that names no
 * order, a failed request or an answer the app cannot read is caught here: the entry is
 * dropped as if its data came empty (the sheet then says so), and the walk goes on.
 */
export function* getNextOrderData(): SagaIterator {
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

const isNewOrderMessage = (entry: unknown) =>
  (entry as { data?: { type?: unknown } } | null)?.data?.type === WEBSHOP_NEW_CUSTOMER_ORDER;

/**
 * Removes the new-order messages from the stored notification list and stores the number
 * of messages left as the unread count; the other messages stay.
 */
export const clearNewOrderMessages = (): Promise<number> =>
  enqueueMessagesWrite(async () => {
    const stored = await StorageService.getItem<unknown>('messages');
    const kept = Array.isArray(stored) ? stored.filter((entry) => !isNewOrderMessage(entry)) : [];
    await StorageService.setItem('messages', kept);
    await StorageService.setItem('unread', kept.length);
    return kept.length;
  });

function* skipNewOrders(): SagaIterator {
  const left: number = yield call(clearNewOrderMessages);
  yield put(setUnreadMessages(left));
}

/** The new-order overlay's queue, and a pressed new-order notification (another domain's first). */
export function* getOrdersListener(): SagaIterator {
  yield latest(CHECK_IS_CURRENT_DOMAIN_SAME, checkIsCurrentDomainSameSaga);
  yield latest(IS_ORDER_MODAL_OPEN, getNextOrderData);
}

export function* getQuequeListener(): SagaIterator {
  yield latest(REQUEST_NEXT_ORDER_DATA, getNextOrderData);
}

export function* clearNotifications(): SagaIterator {
  yield latest(CLEAR_ALL_ORDER_IDS, skipNewOrders);
}
