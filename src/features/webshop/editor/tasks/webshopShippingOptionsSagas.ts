import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, select, take } from 'redux-saga/effects';
import * as z from 'zod/mini';

import { webshopShippingOptionsService } from '@/core/api/services';
import { action, type Action } from '@/core/state/action';
import {
  CLEAR_CREATE_ORDER_STATE,
  GET_SHIPPING_OPTIONS,
  GET_SHIPPING_OPTIONS_DELAYED,
  RESET_ORDER_CALCULATION,
  SET_CREATE_ORDER_PRE_SELECTED_STATE,
  SET_UPDATE_ORDER_PRE_SELECTED_STATE,
  SHOW_IN_APP_NOTIFICATION_MODAL,
} from '@/core/state/actionTypes';
import { domainsSelector } from '@/core/state/selectors';
import type { DomainsState } from '@/core/state/slices/domains';
import { debouncedUnless, latest } from '@/core/tasks/bindings';
import { InAppNotificationType } from '@/features/notifications/state/inAppNotification';

import {
  calculateOrderCost,
  getShippingOptionsFailed,
  getShippingOptionsRequest,
  getShippingOptionsSuccess,
  setShippingOption,
} from '../state/actions';
import { CUSTOM_SHIPPING } from '../state/enums';
import { webshopCreateOrderSelector } from '../state/selectors';
import { getCheapestShippingOption, getCustomShipping } from '../state/shipping';
import { shippingOptionSchema, type ShippingOption } from '../state/types';
import type { WebshopCreateOrderState } from '../state/webshopCreateOrderState';
import { destinationOf, orderItems, replyBody, SUCCESS } from './editorRequests';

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

const shippingOptionsReplySchema = z.looseObject({
  status: z.string(),
  data: z.array(shippingOptionSchema),
});

export const editorErrorBanner = () =>
  action(SHOW_IN_APP_NOTIFICATION_MODAL, {
    type: InAppNotificationType.ERROR,
    titleKey: 'webshop.genericErrorTitle',
    subTitleKey: 'webshop.order.cancel.failure.subTitle',
  });

export function* currentDomainName(): SagaIterator<string> {
  const domains: DomainsState = yield select(domainsSelector);
  return domains.currentDomainData?.domainName ?? '';
}

/**
 * Loads the options for the order's products and destination, keeps the chosen option when
 * it is confirmed and still offered (or custom), else takes the cheapest, then has the cost
 * worked out. An answer other than "Success" counts as a failure, so loading always ends.
 */
export function* loadShippingOptions({
  payload,
}: Action<{ isCountryChanged?: boolean } | undefined>): SagaIterator {
  const editor: WebshopCreateOrderState = yield select(webshopCreateOrderSelector);
  const { products, customerDetails, isShippingOptionChanged, shippingOption } = editor;
  // Nothing to ship: the backend refuses an empty order, and there is no option to choose.
  if (Object.keys(products).length === 0) return;
  try {
    const domainName: string = yield call(currentDomainName);
    yield put(getShippingOptionsRequest());
    const reply: unknown = yield call(webshopShippingOptionsService, {
      domainName,
      items: orderItems(products),
      destination: destinationOf(customerDetails.shippingAddress),
    });
    const parsed = shippingOptionsReplySchema.safeParse(replyBody(reply));
    if (!parsed.success || parsed.data.status !== SUCCESS) {
      throw new Error('The shipping options were not given');
    }
    const options: ShippingOption[] = parsed.data.data;
    yield put(getShippingOptionsSuccess([...options, getCustomShipping()]));
    const keepsChoice =
      isShippingOptionChanged &&
      payload?.isCountryChanged !== true &&
      (shippingOption.id === CUSTOM_SHIPPING ||
        options.some((option) => option.id === shippingOption.id));
    if (!keepsChoice) {
      const { id, name, cost } = getCheapestShippingOption(options, shippingOption);
      yield put(setShippingOption({ shippingOption: { id, name, cost } }));
    }
    yield put(calculateOrderCost());
  } catch {
    yield put(getShippingOptionsFailed());
    yield put(editorErrorBanner());
  }
}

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
