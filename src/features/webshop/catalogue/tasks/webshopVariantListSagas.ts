import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { webshopVariantListService } from '@/core/api/services';
import {
  GET_WEBSHOP_VARIANT_LIST,
  REMOVE_SELECTED_VARIANT,
  UPDATE_SELECTED_VARIANT_LIST,
} from '@/core/state/actionTypes';
import { domainsSelector } from '@/core/state/selectors';
import { latest } from '@/core/tasks/bindings';

import {
  formSelectedCategoryList,
  getWebshopVariantList,
  getWebshopVariantListFailed,
  getWebshopVariantListRequest,
  getWebshopVariantListSuccess,
  removeSelectedVariant,
  setCategories,
  setDescription,
  setSelectedCategoryList,
  setSelectedVarinatList,
  updateSelectedVariantList,
  webshopVariantListSelector,
  type WebshopVariantListState,
  type ActionOf,
} from '../state';
import { sanitizeDescription } from '../sanitizeDescription';
import { queueLoadFailure, UnsuccessfulReply } from './loadFailureMessage';
import { parseProductReply } from './parseReplies';

export const VARIANT_LOAD_ERROR_TITLE = 'Could not find webshop Inventory details';

/**
 * Loads one product. Its description is sanitised here, once, so nothing that reads the
 * slice (preview, editor, counter, the next save) ever holds what the backend sent raw.
 */
export function* getWebshopVariantListSaga({
  payload: { productId },
}: ActionOf<typeof getWebshopVariantList>): SagaIterator {
  try {
    const { currentDomainData } = yield select(domainsSelector);
    yield put(getWebshopVariantListRequest());
    const reply: { data?: unknown } = yield call(webshopVariantListService, {
      domainName: currentDomainData?.domainName ?? '',
      productId,
    });
    const loaded = parseProductReply(reply?.data);
    if (!loaded) throw new UnsuccessfulReply();
    const product = { ...loaded, description: sanitizeDescription(loaded.description) };
    const categories = formSelectedCategoryList(product.categories);
    yield put(getWebshopVariantListSuccess({ data: product }));
    yield put(setCategories(categories, false));
    yield put(setDescription(product.description, false));
    yield put(setSelectedCategoryList(categories));
  } catch (error) {
    yield put(getWebshopVariantListFailed({ error }));
    yield call(queueLoadFailure, error, VARIANT_LOAD_ERROR_TITLE);
  }
}

/** Adds the variant to the picker selection, or removes it when it is there. */
export function* updateSelectedVariantListSaga({
  payload: { selectedVariant },
}: ActionOf<typeof updateSelectedVariantList>): SagaIterator {
  const { selected }: WebshopVariantListState = yield select(webshopVariantListSelector);
  const key = String(selectedVariant.id);
  const next = { ...selected };
  if (key in next) delete next[key];
  else next[key] = selectedVariant;
  yield put(setSelectedVarinatList(next));
}

export function* removeSelectedVariantSaga({
  payload: { variantId },
}: ActionOf<typeof removeSelectedVariant>): SagaIterator {
  const { selected }: WebshopVariantListState = yield select(webshopVariantListSelector);
  const next = { ...selected };
  delete next[String(variantId)];
  yield put(setSelectedVarinatList(next));
}

export default function* webshopVariantListSagas(): SagaIterator {
  yield all([
    latest(GET_WEBSHOP_VARIANT_LIST, getWebshopVariantListSaga),
    latest(UPDATE_SELECTED_VARIANT_LIST, updateSelectedVariantListSaga),
    latest(REMOVE_SELECTED_VARIANT, removeSelectedVariantSaga),
  ]);
}
