import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLeading } from 'redux-saga/effects';
import * as z from 'zod/mini';

import { calculateOrderCostService, createOrderService } from '@/core/api/services';
import { NavigationService } from '@/core/navigation/NavigationService';
import { APPLICATION_ROUTE, WEBSHOP_TAB } from '@/core/navigation/routeNames';
import { action, type Action } from '@/core/state/action';
import {
  CALCULATE_ORDER_COST,
  CREATE_ORDER_FAILED,
  CREATE_ORDER_REQUEST,
  CREATE_ORDER_SUCCESS,
  GET_SHIPPING_OPTIONS_DELAYED,
  REMOVE_PRODUCT,
  RESET_ORDER_CALCULATION,
  SHOW_IN_APP_NOTIFICATION_MODAL,
  UPDATE_PRODUCT_QUANTITY,
} from '@/core/state/actionTypes';
import { guarded, latest } from '@/core/tasks/bindings';
import type { VariantId } from '@/features/webshop/catalogue/state/types';
import { WEBSHOP_ORDER_LIST_ROUTE } from '@/features/webshop/navigation/routes';
import { InAppNotificationType } from '@/features/notifications/state/inAppNotification';
import { translate } from '@/i18n/translate';

import {
  calculateOrderCostFailed,
  calculateOrderCostRequest,
  calculateOrderCostSuccess,
  getShippingOptions,
  setSelectedProducts,
  type CreateOrderValues,
} from '../state/actions';
import { ButtonType, CreateOrderRouteTo, CUSTOM_SHIPPING } from '../state/enums';
import { webshopCreateOrderSelector } from '../state/selectors';
import { formProductsList, getCustomShipping, getSelectedOption } from '../state/shipping';
import { orderCostSchema } from '../state/types';
import type { WebshopCreateOrderState } from '../state/webshopCreateOrderState';
import { destinationOf, orderItems, replyBody, SUCCESS } from './editorRequests';
import { currentDomainName, editorErrorBanner } from './webshopShippingOptionsSagas';

const costReplySchema = z.looseObject({ status: z.string(), data: orderCostSchema });
const createdReplySchema = z.looseObject({
  status: z.string(),
  data: z.optional(
    z.looseObject({
      draftNumber: z.optional(z.unknown()),
      number: z.optional(z.unknown()),
    }),
  ),
});

/** One step up or down; the screens keep the quantity between 1 and 9999. */
export function* updateProductQuantitySaga({
  payload,
}: Action<{ variantId: VariantId; type: ButtonType }>): SagaIterator {
  if (!payload) return;
  const { products }: WebshopCreateOrderState = yield select(webshopCreateOrderSelector);
  const key = String(payload.variantId);
  const entry = products[key];
  if (!entry) return;
  const current = entry.currentQuantity ?? 1;
  const currentQuantity = payload.type === ButtonType.INCREASE ? current + 1 : current - 1;
  yield put(setSelectedProducts({ ...products, [key]: { ...entry, currentQuantity } }));
  yield put(action(GET_SHIPPING_OPTIONS_DELAYED));
}

export function* removeProductSaga({ payload }: Action<{ variantId: VariantId }>): SagaIterator {
  if (!payload) return;
  const { products }: WebshopCreateOrderState = yield select(webshopCreateOrderSelector);
  const rest = { ...products };
  delete rest[String(payload.variantId)];
  yield put(setSelectedProducts(rest));
  if (Object.keys(rest).length === 0) yield put(action(RESET_ORDER_CALCULATION));
  else yield put(getShippingOptions());
}

export function* calculateOrderCostSaga(): SagaIterator {
  try {
    yield put(calculateOrderCostRequest());
    const domainName: string = yield call(currentDomainName);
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

const createdTexts: Record<
  CreateOrderRouteTo,
  {
    success: string;
    subTitle: string;
    value: 'draftOrderNumber' | 'orderNumber';
    error: string;
    errorSubTitle: string;
  }
> = {
  [CreateOrderRouteTo.SAVE_DRAFT_ORDER]: {
    success: 'webshop.newOrder.save.success.title',
    subTitle: 'webshop.newOrder.save.success.subTitle',
    value: 'draftOrderNumber',
    error: 'webshop.newOrder.save.error.title',
    errorSubTitle: 'webshop.order.markAsShipped.error.subTitle',
  },
  [CreateOrderRouteTo.MARK_AS_PAID]: {
    success: 'webshop.order.markAsPaid.success.title',
    subTitle: 'webshop.order.markAsPaid.success.subTitle',
    value: 'orderNumber',
    error: 'webshop.order.markAsPaid.error.title',
    errorSubTitle: 'error.subTitle',
  },
  [CreateOrderRouteTo.SEND_PAYMENT_LINK]: {
    success: 'webshop.sendPaymentLink.success.title',
    subTitle: 'webshop.sendPaymentLink.success.subTitle',
    value: 'draftOrderNumber',
    error: 'webshop.sendPaymentLink.error.title',
    errorSubTitle: 'error.subTitle',
  },
};

const isRouteTo = (value: unknown): value is CreateOrderRouteTo =>
  typeof value === 'string' && Object.hasOwn(createdTexts, value);

const shownNumber = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * Creates the order once: as a draft, as a paid order or as a draft whose customer gets a
 * payment link; then returns to the order list on the tab where the new order stands.
 */
export function* createOrderSaga({ payload }: Action<CreateOrderValues>): SagaIterator {
  const routeTo = payload?.routeTo;
  if (!isRouteTo(routeTo)) {
    yield put(action(CREATE_ORDER_FAILED));
    return;
  }
  const texts = createdTexts[routeTo];
  try {
    const domainName: string = yield call(currentDomainName);
    const editor: WebshopCreateOrderState = yield select(webshopCreateOrderSelector);
    const { id, cost } = editor.shippingOption;
    // A custom price goes out under its display name; the cost calculation says "custom".
    const name = id === CUSTOM_SHIPPING ? getCustomShipping().name : editor.shippingOption.name;
    const reply: unknown = yield call(createOrderService, {
      domainName,
      products: formProductsList(editor.products),
      customerDetails: editor.customerDetails,
      discountPercentage: editor.discount.discountPercentage,
      shippingOption: { id, name, cost },
      message: payload?.message,
      paymentMethod: typeof payload?.paymentMethod === 'string' ? payload.paymentMethod : undefined,
      email: payload?.email,
      routeTo,
    });
    const parsed = createdReplySchema.safeParse(replyBody(reply));
    if (!parsed.success || parsed.data.status !== SUCCESS) {
      throw new Error('The order was not created');
    }
    const created = parsed.data.data;
    // The order list lies below the editor: going back to it takes the editor's screens
    // off the stack, so neither Back nor a second Save can reach the created order again.
    yield call(
      NavigationService.popBackTo,
      [APPLICATION_ROUTE, WEBSHOP_TAB, WEBSHOP_ORDER_LIST_ROUTE],
      {
        selectedTabIndex: routeTo === CreateOrderRouteTo.MARK_AS_PAID ? 0 : 1,
      },
    );
    const shown = shownNumber(
      texts.value === 'orderNumber' ? created?.number : created?.draftNumber,
    );
    yield put(
      action(SHOW_IN_APP_NOTIFICATION_MODAL, {
        type: InAppNotificationType.SUCCESS,
        titleKey: texts.success,
        subTitle: translate(texts.subTitle, { [texts.value]: shown }),
      }),
    );
    yield put(action(CREATE_ORDER_SUCCESS));
  } catch {
    yield put(action(CREATE_ORDER_FAILED));
    yield put(
      action(SHOW_IN_APP_NOTIFICATION_MODAL, {
        type: InAppNotificationType.ERROR,
        titleKey: texts.error,
        subTitleKey: texts.errorSubTitle,
      }),
    );
  }
}

/**
 * Quantity steps, removals and cost calculations: the latest wins. A creation asked for
 * while one runs is ignored, so a double tap never creates two orders.
 */
export function* webshopCreateOrderSagas(): SagaIterator {
  yield all([
    latest(UPDATE_PRODUCT_QUANTITY, updateProductQuantitySaga),
    latest(REMOVE_PRODUCT, removeProductSaga),
    latest(CALCULATE_ORDER_COST, calculateOrderCostSaga),
    takeLeading(CREATE_ORDER_REQUEST, guarded(createOrderSaga)),
  ]);
}
