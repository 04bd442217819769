/*
 * Binds the category list action and the product list action to two sagas of one handler module,
 * each through its own lazy loader. Both report a failed load of that module under the same
 * inventory title.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { GET_WEBSHOP_CATEGORY_LIST, GET_WEBSHOP_INVENTORY_LIST } from '@/core/state/actionTypes';
import { latest } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';

import { INVENTORY_LOAD_ERROR_TITLE } from './loadTitles';

export { CATEGORY_PAGE_SIZE, INVENTORY_LOAD_ERROR_TITLE } from './loadTitles';

/** The category and product list loads; their code, services and schemas come on first use. */
export default function* webshopCategoryListContainerSagas(): SagaIterator {
  // The handler module exports its sagas by name, so each loader wraps the one it needs as
  // `default`, the shape a plain import of a default-exporting handler has.
  yield all([
    latest(
      GET_WEBSHOP_CATEGORY_LIST,
      lazyHandler(
        async () => ({
          default: (await import('./handlers/categoryList')).getWebshopCategoryListSaga,
        }),
        { failureTitle: INVENTORY_LOAD_ERROR_TITLE },
      ),
    ),
    latest(
      GET_WEBSHOP_INVENTORY_LIST,
      lazyHandler(
        async () => ({
          default: (await import('./handlers/categoryList')).getWebshopInventoryListSaga,
        }),
        { failureTitle: INVENTORY_LOAD_ERROR_TITLE },
      ),
    ),
  ]);
}
