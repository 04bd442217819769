import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { webshopCategoriesListService } from '@/core/api/services';
import {
  GET_CATEGORY_LIST_WITHOUT_PRODUCTS,
  UPDATE_SELECTED_CATEGORY_LIST,
} from '@/core/state/actionTypes';
import { domainsSelector } from '@/core/state/selectors';
import { latest } from '@/core/tasks/bindings';

import {
  getWebshopCategorySuccess,
  setCategories,
  setSelectedCategoryList,
  updateSelectedCategoryList,
  webshopCategoryListSelector,
  type ActionOf,
} from '../state';
import { parseCategoryListReply, parseTotalCount } from './parseReplies';

/** Every category of the shop at once, for the category picker; silent when it fails. */
export function* getCategoryListWithoutProductsSaga(): SagaIterator {
  try {
    const { currentDomainData } = yield select(domainsSelector);
    const body: unknown = yield call(webshopCategoriesListService, {
      domainName: currentDomainData?.domainName ?? '',
      includeProducts: false,
      search: '',
    });
    const reply = parseCategoryListReply(body);
    if (!reply) return;
    yield put(
      getWebshopCategorySuccess({
        data: reply.result,
        page: 1,
        totalCount: parseTotalCount(reply.totalCount, reply.result.length),
      }),
    );
  } catch {
    // The picker offers the categories the slice already holds.
  }
}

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
    latest(GET_CATEGORY_LIST_WITHOUT_PRODUCTS, getCategoryListWithoutProductsSaga),
    latest(UPDATE_SELECTED_CATEGORY_LIST, updateSelectedCategoryListSaga),
  ]);
}
