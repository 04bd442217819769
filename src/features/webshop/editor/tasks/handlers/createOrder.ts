/*
 * Sends the order held in the editor's state to the backend and turns the reply into navigation, a
 * banner and a closing action. The payload supplies the route, message, payment method and email;
 * products, customer, discount and shipping come from the store. The route also picks the texts
 * and the tab to open. A reply has to pass the schema and carry the success status before the saga
 * leaves the editor. A failure on the way jumps to one catch block, which closes the request and
 * shows the route's error texts.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import * as z from 'zod/mini';

import { createOrderService } from '@/core/api/services/webshopEditor';
import { NavigationService } from '@/core/navigation/NavigationService';
import { APPLICATION_ROUTE, WEBSHOP_TAB } from '@/core/navigation/routeNames';
import { action, type Action } from '@/core/state/action';
import {
  CREATE_ORDER_FAILED,
  CREATE_ORDER_SUCCESS,
  SHOW_IN_APP_NOTIFICATION_MODAL,
} from '@/core/state/actionTypes';
import { WEBSHOP_ORDER_LIST_ROUTE } from '@/features/webshop/navigation/routes';
import { InAppNotificationType } from '@/features/notifications/state/inAppNotification';
import { translate } from '@/i18n/translate';

import type { CreateOrderValues } from '../../state/actions';
import { CreateOrderRouteTo, CUSTOM_SHIPPING } from '../../state/enums';
import { webshopCreateOrderSelector } from '../../state/selectors';
import { formProductsList, getCustomShipping } from '../../state/shipping';
import type { WebshopCreateOrderState } from '../../state/webshopCreateOrderState';
import { currentDomainName, replyBody, SUCCESS } from '../editorRequests';

/**
 * Both numbers are optional and of unknown type, so an unexpected number format does not turn a
 * created order into a reported failure. A body with only the success status passes too; the
 * banner then gets an empty number.
 */
const createdReplySchema = z.looseObject({
  status: z.string(),
  data: z.optional(
    z.looseObject({
      draftNumber: z.optional(z.unknown()),
      number: z.optional(z.unknown()),
    }),
  ),
});

/**
 * Typed as a Record over the enum, so a new route does not compile until its texts are added. The
 * keys also serve isRouteTo as the list of accepted routes.
 */
const createdTexts: Record<
  CreateOrderRouteTo,
  {
    success: string;
    subTitle: string;
    /**
     * Does two jobs: it names the placeholder filled in the translated subtitle, and it decides
     * which field of the reply is read, number for orderNumber and draftNumber for
     * draftOrderNumber.
     */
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

/**
 * Object.hasOwn ignores inherited names, so a string such as "toString" is rejected, where a plain
 * lookup would find a function.
 */
const isRouteTo = (value: unknown): value is CreateOrderRouteTo =>
  typeof value === 'string' && Object.hasOwn(createdTexts, value);

/**
 * Turns 1042 into "1042" and keeps a string as it is; null, undefined or an object becomes empty
 * text instead of showing up as "undefined" or "[object Object]".
 */
const shownNumber = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * Creates the order once: as a draft, as a paid order or as a draft whose customer gets a
 * payment link; then returns to the order list on the tab where the new order stands.
 */
export default function* createOrderSaga({ payload }: Action<CreateOrderValues>): SagaIterator {
  const routeTo = payload?.routeTo;
  // The texts hang on the route, so an unknown one ends here without a banner. The failure action
  // still goes out to close the request.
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
    // safeParse reports a mismatch in its result instead of throwing. A reply that is no object
    // gives an undefined body, which fails here as well.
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
    // For MARK_AS_PAID with number 1042 the translation receives { orderNumber: "1042" }; the
    // other two routes pass draftOrderNumber.
    const shown = shownNumber(
      texts.value === 'orderNumber' ? created?.number : created?.draftNumber,
    );
    // The subtitle is translated here because it needs the number filled in; the titles go out as
    // keys.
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
