import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, take } from 'redux-saga/effects';

import type { Action } from '@/core/state/action';
import {
  CLEAR_CREATE_ORDER_STATE,
  GET_SHIPPING_OPTIONS,
  GET_SHIPPING_OPTIONS_DELAYED,
  RESET_ORDER_CALCULATION,
  SET_CREATE_ORDER_PRE_SELECTED_STATE,
  SET_UPDATE_ORDER_PRE_SELECTED_STATE,
} from '@/core/state/actionTypes';
import { debouncedUnless, latest } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';

import { getShippingOptionsFailed } from '../state/actions';
import { EDITOR_UNAVAILABLE_TITLE } from './editorRequests';

/** How long a run of quantity steps waits before the options and the cost are asked for. */
export const DELAYED_SHIPPING_OPTIONS_MS = 800;

/**
 * After these the editor holds another order, or none: a load still waiting or running for
 * the old one is dropped, since its answer (and the cost it asks for) no longer fits.
 */
const EDITOR_RESETS = [
  CLEAR_CREATE_ORDER_STATE,
  RESET_ORDER_CALCULATION,
  SET_CREATE_ORDER_PRE_SELECTED_STATE,
  SET_UPDATE_ORDER_PRE_SELECTED_STATE,
];

/** The load, with its service and reply schema, is fetched on its first use. */
const loadShippingOptions = lazyHandler(() => import('./handlers/shippingOptions'), {
  failureTitle: EDITOR_UNAVAILABLE_TITLE,
});

/**
 * A load that is dropped as soon as the editor is cleared or replaced: its answer is not
 * applied and no cost is asked for; only the loading flag it set is ended, quietly.
 */
function* loadUntilReset(
  loadAction: Action<{ isCountryChanged?: boolean } | undefined>,
): SagaIterator {
  const { reset } = yield race({
    load: call(loadShippingOptions, loadAction),
    reset: take(EDITOR_RESETS),
  });
  if (reset) yield put(getShippingOptionsFailed());
}

/**
 * The immediate load (latest wins) and its debounced twin for quantity steps: a run of
 * taps costs one load, 800 ms after the last.
 */
export function* webshopShippingOptionsSagas(): SagaIterator {
  yield all([
    latest(GET_SHIPPING_OPTIONS, loadUntilReset),
    // A reset during the wait drops the load it was waiting for.
    debouncedUnless(
      DELAYED_SHIPPING_OPTIONS_MS,
      GET_SHIPPING_OPTIONS_DELAYED,
      EDITOR_RESETS,
      loadUntilReset,
    ),
  ]);
}
