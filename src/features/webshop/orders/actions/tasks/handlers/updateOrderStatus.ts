/*
 * Runs one status action on a webshop order, from the request to the reload of its details. The
 * saga finds the action in two tables keyed by the same enum, one holding the service to call and
 * one the banner texts, then takes the body out of the reply and judges it by its status field.
 * Success puts the success action, a banner, a screen swap for a paid draft and the reload; an
 * error thrown inside the try ends in the error banner and the failed action. Both tables are
 * typed as full records, so a new enum member does not compile until each has an entry.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  cancelOrderService,
  draftOrderMarkAsPaidService,
  markAsCapturePaymentService,
  markAsPaidService,
  markAsShippedService,
} from '@/core/api/services/webshopOrders';
import { action, type Action } from '@/core/state/action';
import {
  SHOW_IN_APP_NOTIFICATION_MODAL,
  UPDATE_ORDER_STATUS_REQUEST,
} from '@/core/state/actionTypes';
import { domainsSelector } from '@/core/state/selectors';
import type { DomainsState } from '@/core/state/slices/domains';
import { InAppNotificationType } from '@/features/notifications/state/inAppNotification';
import { translate } from '@/i18n/translate';

import {
  getWebshopUpdateOrderFailed,
  getWebshopUpdateOrderSuccess,
  type UpdateOrderRequest,
} from '../../../state/actions';
import { APIStatusType, OrderType, UpdateOrderActionName } from '../../../state/enums';
import { reloadOrderDetails } from '../reloadOrderDetails';
import { replaceFocusedOrderScreen } from '../replaceShownDraft';

/**
 * All four strings are translation keys. The success subtitle is translated in the saga, which
 * passes it the order number; the error subtitle goes to the banner as a key, so it gets no order
 * number from here.
 */
interface ActionTexts {
  success: { titleKey: string; subTitleKey: string };
  error: { titleKey: string; subTitleKey: string };
}

/**
 * Shared by the draft and the placed-order variants of marking as paid, so a change here shows in
 * both.
 */
const paidTexts: ActionTexts = {
  success: {
    titleKey: 'webshop.order.markAsPaid.success.title',
    subTitleKey: 'webshop.order.markAsPaid.success.subTitle',
  },
  error: { titleKey: 'webshop.order.markAsPaid.error.title', subTitleKey: 'error.subTitle' },
};

/** The banner texts of each status action. */
export const updateOrderTexts: Record<UpdateOrderActionName, ActionTexts> = {
  [UpdateOrderActionName.MARK_AS_SHIPPIED]: {
    success: {
      titleKey: 'webshop.order.markAsShipped.success.title',
      subTitleKey: 'webshop.order.markAsShipped.success.subTitle',
    },
    error: {
      titleKey: 'webshop.order.markAsShipped.error.title',
      subTitleKey: 'webshop.order.markAsShipped.error.subTitle',
    },
  },
  [UpdateOrderActionName.DRAFT_ORDER_MARK_AS_PAID]: paidTexts,
  [UpdateOrderActionName.MARK_AS_PAID]: paidTexts,
  [UpdateOrderActionName.CAPTURE_PAYMENT]: {
    success: {
      titleKey: 'webshop.order.capturePayment.title2',
      subTitleKey: 'webshop.order.capturePayment.success.subTitle',
    },
    error: {
      titleKey: 'webshop.order.capturePayment.error.title',
      subTitleKey: 'webshop.order.capturePayment.error.subTitle',
    },
  },
  [UpdateOrderActionName.READY_FOR_PICK_UP]: {
    success: {
      titleKey: 'webshop.orderDetails.shipmentStatus.readyForPickup',
      subTitleKey: 'webshop.order.markAsReady.success.subTitle',
    },
    error: {
      titleKey: 'webshop.order.markAsReady.error.title',
      subTitleKey: 'webshop.order.markAsReady.error.subTitle',
    },
  },
  [UpdateOrderActionName.CANCEL]: {
    success: {
      titleKey: 'webshop.order.cancel.success.title',
      subTitleKey: 'webshop.order.cancel.success.subTitle',
    },
    error: {
      titleKey: 'webshop.order.cancel.failure.title',
      subTitleKey: 'webshop.order.cancel.failure.subTitle',
    },
  },
};

/**
 * One request shape for all services lets the saga call whichever the table gives without a
 * switch. The result stays unknown because the replies differ in depth; bodyOf evens that out.
 */
type Service = (request: {
  domainName: string;
  orderId: string;
  requestParams?: Record<string, unknown>;
}) => Promise<unknown>;

/** Every service answers the whole reply except capture, which answers the body. */
const services: Record<UpdateOrderActionName, { send: Service; givesBody: boolean }> = {
  [UpdateOrderActionName.MARK_AS_PAID]: { send: markAsPaidService, givesBody: false },
  [UpdateOrderActionName.DRAFT_ORDER_MARK_AS_PAID]: {
    send: draftOrderMarkAsPaidService,
    givesBody: false,
  },
  [UpdateOrderActionName.MARK_AS_SHIPPIED]: { send: markAsShippedService, givesBody: false },
  [UpdateOrderActionName.READY_FOR_PICK_UP]: { send: markAsShippedService, givesBody: false },
  [UpdateOrderActionName.CAPTURE_PAYMENT]: {
    send: markAsCapturePaymentService,
    givesBody: true,
  },
  [UpdateOrderActionName.CANCEL]: { send: cancelOrderService, givesBody: false },
};

/**
 * Checks own keys only, so an inherited name such as "toString" is refused. Once it passes, the
 * lookups in both tables are sure to find an entry.
 */
const isActionName = (value: unknown): value is UpdateOrderActionName =>
  typeof value === 'string' && Object.hasOwn(services, value);

/**
 * Brings both reply shapes to one: with givesBody false, { data: { status } } gives { status };
 * with true, the reply itself is the body. A missing reply or a body that is not an object becomes
 * {}, whose status is undefined, so the saga treats it as a refusal instead of failing on a
 * property read.
 */
const bodyOf = (reply: unknown, givesBody: boolean): Record<string, unknown> => {
  const body = givesBody ? reply : (reply as { data?: unknown } | undefined)?.data;
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
};

/** The number a placed draft received, as the reply gives it; nothing when it gives none. */
function placedNumber(body: Record<string, unknown>): string | undefined {
  // This data is a field inside the body, so for a whole reply the number sits at
  // reply.data.data.number. Both 1043 and "1043" give "#1043"; an empty string, null or a missing
  // data object gives undefined.
  const number = (body.data as { number?: unknown } | undefined)?.number;
  return typeof number === 'number' || (typeof number === 'string' && number !== '')
    ? `#${number}`
    : undefined;
}

/**
 * Takes the subtitle either as finished text (subTitle) or as a translation key (subTitleKey). The
 * success banner uses the first, the error banner the second.
 */
const banner = (payload: {
  type: InAppNotificationType;
  titleKey: string;
  subTitle?: string;
  subTitleKey?: string;
}) => action(SHOW_IN_APP_NOTIFICATION_MODAL, payload);

/** The draft editor and the details screen, by their route names in the webshop stack. */
export const DRAFT_EDITOR_ROUTE = 'UpdateOrder';
export const ORDER_DETAILS_ROUTE = 'WebshopOrderDetails';

/**
 * Sends one status action, reports it in the banner and reloads the order. A reply that
 * is not "Success" counts as a failure, so the busy flag never stays on.
 */
export default function* updateOrderStatusSaga({
  payload,
}: Action<UpdateOrderRequest>): SagaIterator {
  // An action without a payload becomes an empty object here, so the destructuring cannot throw
  // and the name check below ends the saga.
  const { actionType, orderId, requestParams, orderNumber } = payload ?? ({} as UpdateOrderRequest);
  // Leaves before the request action is put, so an unknown action starts no busy state that would
  // have to be ended, and shows no banner.
  if (!isActionName(actionType)) return;
  const texts = updateOrderTexts[actionType];
  try {
    const domains: DomainsState = yield select(domainsSelector);
    const domainName = domains.currentDomainData?.domainName ?? '';
    yield put(action(UPDATE_ORDER_STATUS_REQUEST));
    const { send, givesBody } = services[actionType];
    const reply: unknown = yield call(send, { domainName, orderId, requestParams });
    const body = bodyOf(reply, givesBody);
    // Throwing here sends a refused reply down the same path as a rejected request, so the catch
    // block is the one place that reports failures.
    if (body.status !== APIStatusType.SUCCESS) throw new Error('The status action was refused');
    yield put(getWebshopUpdateOrderSuccess());
    const isDraft = actionType === UpdateOrderActionName.DRAFT_ORDER_MARK_AS_PAID;
    // A draft gets its order number only when it is placed, so that number is read from the reply;
    // the other actions show the one sent with the request. For a draft, a body of { data: {
    // number: 1043 } } shows "#1043". With no number at all, the text is filled with an empty
    // string.
    const shownNumber = isDraft ? placedNumber(body) : orderNumber;
    yield put(
      banner({
        type: InAppNotificationType.SUCCESS,
        titleKey: texts.success.titleKey,
        subTitle: translate(texts.success.subTitleKey, { orderNumber: shownNumber ?? '' }),
      }),
    );
    if (isDraft) {
      // The draft is now an order: show it as one, if its editor is still in front.
      yield call(replaceFocusedOrderScreen, DRAFT_EDITOR_ROUTE, orderId, ORDER_DETAILS_ROUTE, {
        orderId,
        orderType: OrderType.CURRENT,
      });
    }
    // Runs for every successful action, after the swap for a draft. Because it is a call and not a
    // fork, the saga ends only when the reload has ended, and an error it throws still reaches the
    // catch below.
    yield call(reloadOrderDetails, orderId);
  } catch (failure) {
    yield put(
      banner({
        type: InAppNotificationType.ERROR,
        titleKey: texts.error.titleKey,
        subTitleKey: texts.error.subTitleKey,
      }),
    );
    // The caught value goes on whole in the failed action, while the banner shows just the fixed
    // texts of this action type.
    yield put(getWebshopUpdateOrderFailed(failure));
  }
}
