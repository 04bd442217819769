/*
 * Fetches one product of the current domain and spreads the parsed record over several actions:
 * the product itself, its categories, its description and the picker's selection. A thrown request
 * and an unusable reply share one way out, a failed action followed by a queued message.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { webshopVariantListService } from '@/core/api/services/webshopCatalogue';
import { domainsSelector } from '@/core/state/selectors';

import {
  formSelectedCategoryList,
  getWebshopVariantList,
  getWebshopVariantListFailed,
  getWebshopVariantListRequest,
  getWebshopVariantListSuccess,
  setCategories,
  setDescription,
  setSelectedCategoryList,
  type ActionOf,
} from '../../state';
import { sanitizeDescription } from '../../sanitizeDescription';
import { queueLoadFailure, UnsuccessfulReply } from '../loadFailureMessage';
import { VARIANT_LOAD_ERROR_TITLE } from '../loadTitles';
import { parseProductReply } from '../parseReplies';

/**
 * Loads one product. Its description is sanitised here, once, so nothing that reads the
 * slice (preview, editor, counter, the next save) ever holds what the backend sent raw.
 */
export default function* getWebshopVariantListSaga({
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
    // parseProductReply gives null both for a status other than "Success" and for a record that
    // does not fit; throwing here keeps either from leaving the request without a closing action.
    if (!loaded) throw new UnsuccessfulReply();
    const product = { ...loaded, description: sanitizeDescription(loaded.description) };
    const categories = formSelectedCategoryList(product.categories);
    yield put(getWebshopVariantListSuccess({ data: product }));
    // The same object goes out again as the picker's selection below.
    // updateSelectedCategoryListSaga ticks and unticks on a copy, so it does not alter this one.
    yield put(setCategories(categories, false));
    yield put(setDescription(product.description, false));
    yield put(setSelectedCategoryList(categories));
  } catch (error) {
    yield put(getWebshopVariantListFailed({ error }));
    yield call(queueLoadFailure, error, VARIANT_LOAD_ERROR_TITLE);
  }
}
