import type { SagaIterator } from 'redux-saga';
import { all, put, select } from 'redux-saga/effects';

import {
  GET_WEBSHOP_VARIANT_LIST,
  REMOVE_SELECTED_VARIANT,
  UPDATE_SELECTED_VARIANT_LIST,
} from '@/core/state/actionTypes';
import { latest } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';

// The state's own modules, not its index: the watcher is loaded at start-up, and the index
// brings the screens' helpers along.
import {
  removeSelectedVariant,
  setSelectedVarinatList,
  updateSelectedVariantList,
  type ActionOf,
} from '../state/actions';
import { webshopVariantListSelector } from '../state/selectors';
import type { WebshopVariantListState } from '../state/webshopVariantList';
import { VARIANT_LOAD_ERROR_TITLE } from './loadTitles';

export { VARIANT_LOAD_ERROR_TITLE } from './loadTitles';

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
    // The product load (its service, schema and the description's sanitiser) is fetched on
    // its first use.
    latest(
      GET_WEBSHOP_VARIANT_LIST,
      lazyHandler(() => import('./handlers/loadProduct'), {
        failureTitle: VARIANT_LOAD_ERROR_TITLE,
      }),
    ),
    latest(UPDATE_SELECTED_VARIANT_LIST, updateSelectedVariantListSaga),
    latest(REMOVE_SELECTED_VARIANT, removeSelectedVariantSaga),
  ]);
}
