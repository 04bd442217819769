import type { SagaIterator } from 'redux-saga';

import { GET_WEBSHOP_ORDER_LIST } from '@/core/state/actionTypes';
import { latest } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';

import { ORDER_LIST_ERROR_TITLE } from './loadTitles';

export { ORDER_LIST_ERROR_TITLE } from './loadTitles';

/**
 * Latest wins across both lists: a newer page request cancels the one in flight. The load,
 * with its service and reply schema, is fetched on its first use.
 */
export function* webshopOrderListContainerSagas(): SagaIterator {
  yield latest(
    GET_WEBSHOP_ORDER_LIST,
    lazyHandler(() => import('./handlers/orderList'), { failureTitle: ORDER_LIST_ERROR_TITLE }),
  );
}
