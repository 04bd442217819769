import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { orderDataReceived, setUnreadMessages } from '@/core/state/actionCreators';
import {
  CHECK_IS_CURRENT_DOMAIN_SAME,
  CLEAR_ALL_ORDER_IDS,
  IS_ORDER_MODAL_OPEN,
  REQUEST_NEXT_ORDER_DATA,
} from '@/core/state/actionTypes';
import { enqueueMessagesWrite, StorageService } from '@/core/storage';
import { latest } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';
import { WEBSHOP_NEW_CUSTOMER_ORDER } from '@/features/notifications/typeCodes';

/** Title of the message shown when the overlay's load cannot be fetched. */
export const NEW_ORDER_UNAVAILABLE_TITLE = 'Could not load the new order';

/** Title of the message shown when a pressed order notification's code cannot be fetched. */
export const ORDER_PRESS_UNAVAILABLE_TITLE = 'Could not open the order';

/** Where the load's code cannot be fetched, the entry is dropped as if its data came empty. */
function* entryDropped(): SagaIterator {
  yield put(orderDataReceived(null));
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
/** The overlay's load, with its service and reply schema, is fetched on its first use. */
const getNextOrderData = lazyHandler(() => import('./handlers/nextOrderData'), {
  failureTitle: NEW_ORDER_UNAVAILABLE_TITLE,
  whenUnavailable: entryDropped,
});

/**
 * A pressed order notification: the domain switch and the order's opening, with the domain
 * load they may run, are fetched on the first press. Where that fails the press opens
 * nothing, as for a push naming no domain of the user's, and the message says so.
 */
const openPressedOrder = lazyHandler(
  () => import('../../tasks/handlers/checkIsCurrentDomainSame'),
  {
    failureTitle: ORDER_PRESS_UNAVAILABLE_TITLE,
  },
);

export function* getOrdersListener(): SagaIterator {
  yield latest(CHECK_IS_CURRENT_DOMAIN_SAME, openPressedOrder);
  yield latest(IS_ORDER_MODAL_OPEN, getNextOrderData);
}

export function* getQuequeListener(): SagaIterator {
  yield latest(REQUEST_NEXT_ORDER_DATA, getNextOrderData);
}

export function* clearNotifications(): SagaIterator {
  yield latest(CLEAR_ALL_ORDER_IDS, skipNewOrders);
}
