import type { SagaIterator } from 'redux-saga';
import { all, put, select } from 'redux-saga/effects';

import {
  GET_CATEGORY_LIST_WITHOUT_PRODUCTS,
  UPDATE_SELECTED_CATEGORY_LIST,
} from '@/core/state/actionTypes';
import { latest } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';

// The state's own modules, not its index: the watcher is loaded at start-up, and the index
// brings the screens' helpers along.
import {
  setCategories,
  setSelectedCategoryList,
  updateSelectedCategoryList,
  type ActionOf,
} from '../state/actions';
import { webshopCategoryListSelector } from '../state/selectors';
import { INVENTORY_LOAD_ERROR_TITLE } from './loadTitles';

/** Ticks or unticks one category; `deleteInstantly` also makes it the product's pending set. */
export function* updateSelectedCategoryListSaga({
  payload: { categoryName, categoryId, deleteInstantly },
}: ActionOf<typeof updateSelectedCategoryList>): SagaIterator {
  const { categories }: ReturnType<typeof webshopCategoryListSelector> = yield select(
    webshopCategoryListSelector,
  );
  const key = String(categoryId);
  const next = { ...categories.selected };
  if (key in next) delete next[key];
  else next[key] = { categoryId, categoryName };
  yield put(setSelectedCategoryList(next));
  if (deleteInstantly) yield put(setCategories(next, true));
}

export default function* addCategorySagas(): SagaIterator {
  yield all([
    // The picker's load, with its service and schema, is fetched on its first use.
    latest(
      GET_CATEGORY_LIST_WITHOUT_PRODUCTS,
      lazyHandler(() => import('./handlers/categoriesWithoutProducts'), {
        failureTitle: INVENTORY_LOAD_ERROR_TITLE,
      }),
    ),
    latest(UPDATE_SELECTED_CATEGORY_LIST, updateSelectedCategoryListSaga),
  ]);
}
