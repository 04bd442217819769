import type { SagaIterator } from 'redux-saga';

import { GET_WEBSHOP_ORDER_DETAIL } from '@/core/state/actionTypes';
import { latest } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';

import { ORDER_DETAILS_ERROR_TITLE } from './loadTitles';

export { ORDER_DETAILS_ERROR_TITLE } from './loadTitles';

/** The order's load, with its service and reply schema, is fetched on its first use. */
export function* webshopOrderDetailsSagas(): SagaIterator {
  yield latest(
    GET_WEBSHOP_ORDER_DETAIL,
    lazyHandler(() => import('./handlers/orderDetailsOnFirstUse'), {
      failureTitle: ORDER_DETAILS_ERROR_TITLE,
    }),
  );
}
