/*
 * Works out the cost of the order as it stands in the editor and stores the result. It announces
 * the request, reads products, address, discount and shipping option from the store, and validates
 * the reply before the success action carries its data on. A refused, malformed or failed reply
 * ends in the failure action and the shared error banner.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import * as z from 'zod/mini';

import { calculateOrderCostService } from '@/core/api/services/webshopEditor';

import {
  calculateOrderCostFailed,
  calculateOrderCostRequest,
  calculateOrderCostSuccess,
} from '../../state/actions';
import { webshopCreateOrderSelector } from '../../state/selectors';
import { getSelectedOption } from '../../state/shipping';
import { orderCostSchema } from '../../state/schemas';
import type { WebshopCreateOrderState } from '../../state/webshopCreateOrderState';
import {
  currentDomainName,
  destinationOf,
  editorErrorBanner,
  orderItems,
  replyBody,
  SUCCESS,
} from '../editorRequests';

/**
 * Here data is required, so a success status without a valid cost fails the parse and no partial
 * cost reaches the state.
 */
const costReplySchema = z.looseObject({ status: z.string(), data: orderCostSchema });

export default function* calculateOrderCostSaga(): SagaIterator {
  try {
    yield put(calculateOrderCostRequest());
    const domainName: string = yield call(currentDomainName);
    // Read when the saga runs, since the triggering action brings no values: whoever changes the
    // products or the option must do so before asking for the cost.
    const editor: WebshopCreateOrderState = yield select(webshopCreateOrderSelector);
    const reply: unknown = yield call(calculateOrderCostService, {
      domainName,
      items: orderItems(editor.products),
      shipping: destinationOf(editor.customerDetails.shippingAddress),
      billing: undefined,
      discount: { discountPercentage: editor.discount.discountPercentage },
      shippingOption: getSelectedOption(editor.shippingOption),
    });
    const parsed = costReplySchema.safeParse(replyBody(reply));
    if (!parsed.success || parsed.data.status !== SUCCESS) {
      throw new Error('The order cost was not given');
    }
    yield put(calculateOrderCostSuccess(parsed.data.data));
  } catch {
    yield put(calculateOrderCostFailed());
    yield put(editorErrorBanner());
  }
}
