import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import * as z from 'zod/mini';

import { webshopShippingOptionsService } from '@/core/api/services/webshopEditor';
import type { Action } from '@/core/state/action';

import {
  calculateOrderCost,
  getShippingOptionsFailed,
  getShippingOptionsRequest,
  getShippingOptionsSuccess,
  setShippingOption,
} from '../../state/actions';
import { CUSTOM_SHIPPING } from '../../state/enums';
import { webshopCreateOrderSelector } from '../../state/selectors';
import { getCheapestShippingOption, getCustomShipping } from '../../state/shipping';
import { shippingOptionSchema } from '../../state/schemas';
import type { ShippingOption } from '../../state/types';
import type { WebshopCreateOrderState } from '../../state/webshopCreateOrderState';
import {
  currentDomainName,
  destinationOf,
  editorErrorBanner,
  orderItems,
  replyBody,
  SUCCESS,
} from '../editorRequests';

const shippingOptionsReplySchema = z.looseObject({
  status: z.string(),
  data: z.array(shippingOptionSchema),
});

/**
 * Loads the options for the order's products and destination, keeps the chosen option when
 * it is confirmed and still offered (or custom), else takes the cheapest, then has the cost
 * worked out. An answer other than "Success" counts as a failure, so loading always ends.
 */
export default function* loadShippingOptions({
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
