import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import * as z from 'zod/mini';

import { webshopShippingOptionsService } from '@/core/api/services';
import { action, type Action } from '@/core/state/action';
import {
  GET_SHIPPING_OPTIONS,
  GET_SHIPPING_OPTIONS_DELAYED,
  SHOW_IN_APP_NOTIFICATION_MODAL,
} from '@/core/state/actionTypes';
import { domainsSelector } from '@/core/state/selectors';
import type { DomainsState } from '@/core/state/slices/domains';
import { debounced, latest } from '@/core/tasks/bindings';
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
  try {
    const domainName: string = yield call(currentDomainName);
    yield put(getShippingOptionsRequest());
    const editor: WebshopCreateOrderState = yield select(webshopCreateOrderSelector);
    const { products, customerDetails, isShippingOptionChanged, shippingOption } = editor;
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
 * The immediate load (latest wins) and its debounced twin for quantity steps: a run of
 * taps costs one load, 800 ms after the last; a delayed load once started runs to its end.
 */
export function* webshopShippingOptionsSagas(): SagaIterator {
  yield all([
    latest(GET_SHIPPING_OPTIONS, loadShippingOptions),
    debounced(DELAYED_SHIPPING_OPTIONS_MS, GET_SHIPPING_OPTIONS_DELAYED, loadShippingOptions),
  ]);
}
