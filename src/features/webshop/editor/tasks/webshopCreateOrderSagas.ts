/*
 * Binds the editor's actions to their handlers and holds the two that change the product list.
 * Both write a new product map first and only then ask for shipping options, because the loading
 * saga reads the products from the store. That saga finishes by asking for the cost, so neither
 * handler does so itself. The cost and creation handlers are loaded through dynamic imports.
 */
import type { SagaIterator } from 'redux-saga';
import { all, put, select, takeLeading } from 'redux-saga/effects';

import { action, type Action } from '@/core/state/action';
import {
  CALCULATE_ORDER_COST,
  CREATE_ORDER_FAILED,
  CREATE_ORDER_REQUEST,
  GET_SHIPPING_OPTIONS_DELAYED,
  REMOVE_PRODUCT,
  RESET_ORDER_CALCULATION,
  UPDATE_PRODUCT_QUANTITY,
} from '@/core/state/actionTypes';
import { guarded, latest } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';
import type { VariantId } from '@/features/webshop/catalogue/state/types';

import { getShippingOptions, setSelectedProducts } from '../state/actions';
import { ButtonType } from '../state/enums';
import { webshopCreateOrderSelector } from '../state/selectors';
import type { WebshopCreateOrderState } from '../state/webshopCreateOrderState';
import { EDITOR_UNAVAILABLE_TITLE } from './editorRequests';

/** One step up or down; the screens keep the quantity between 1 and 9999. */
export function* updateProductQuantitySaga({
  payload,
}: Action<{ variantId: VariantId; type: ButtonType }>): SagaIterator {
  if (!payload) return;
  const { products }: WebshopCreateOrderState = yield select(webshopCreateOrderSelector);
  const key = String(payload.variantId);
  const entry = products[key];
  if (!entry) return;
  // A missing quantity counts as 1, as in orderItems, so the first increase gives 2. No bounds are
  // checked here: a decrease at 1 would store 0.
  const current = entry.currentQuantity ?? 1;
  const currentQuantity = payload.type === ButtonType.INCREASE ? current + 1 : current - 1;
  // The map and the changed entry are both copied, so the objects held in the store stay
  // untouched.
  yield put(setSelectedProducts({ ...products, [key]: { ...entry, currentQuantity } }));
  // Steps ask for the delayed load, while a removal asks for the options directly.
  yield put(action(GET_SHIPPING_OPTIONS_DELAYED));
}

/**
 * Removing a variant that is not in the map leaves the products as they were, but the options are
 * still requested again.
 */
export function* removeProductSaga({ payload }: Action<{ variantId: VariantId }>): SagaIterator {
  if (!payload) return;
  const { products }: WebshopCreateOrderState = yield select(webshopCreateOrderSelector);
  const rest = { ...products };
  delete rest[String(payload.variantId)];
  yield put(setSelectedProducts(rest));
  // With no products left the options saga returns before it asks for a cost, so the old
  // calculation has to be reset here.
  if (Object.keys(rest).length === 0) yield put(action(RESET_ORDER_CALCULATION));
  else yield put(getShippingOptions());
}

/** Ends the creation a request began where its code cannot be fetched. */
function* creationFailed(): SagaIterator {
  yield put(action(CREATE_ORDER_FAILED));
}

/**
 * Quantity steps, removals and cost calculations: the latest wins. A creation asked for
 * while one runs is ignored, so a double tap never creates two orders.
 */
export function* webshopCreateOrderSagas(): SagaIterator {
  yield all([
    latest(UPDATE_PRODUCT_QUANTITY, updateProductQuantitySaga),
    latest(REMOVE_PRODUCT, removeProductSaga),
    latest(
      CALCULATE_ORDER_COST,
      lazyHandler(() => import('./handlers/orderCost'), {
        failureTitle: EDITOR_UNAVAILABLE_TITLE,
      }),
    ),
    takeLeading(
      CREATE_ORDER_REQUEST,
      guarded(
        lazyHandler(() => import('./handlers/createOrder'), {
          failureTitle: EDITOR_UNAVAILABLE_TITLE,
          whenUnavailable: creationFailed,
        }),
      ),
    ),
  ]);
}
