import type { DraftOrderProductsInfo } from '../helpers/getDraftOrderProductsInfo';
import type { OrderType, UpdateOrderActionName } from '../state/enums';

/**
 * What the order details and the draft editor hand the action list, passed on to the
 * action form with the chosen action added.
 */
export interface OrderActionParams {
  orderId: string;
  /** "#" followed by the order's number. */
  orderNumber: string;
  isOrderLocalPickUp: boolean;
  isShippingPending: boolean;
  isPaymentPending: boolean;
  isTransactionTypeManual: boolean;
  isOrderPickUpTypeShipmondo: boolean;
  shouldCapturePaymentManually: boolean;
  total: number;
  isOrderDigital: boolean;
  currency: string;
  locale: string;
  isCaptureStatusExpired: boolean;
  isTransactionTypePayPal: boolean;
  orderType: OrderType;
  /** For a draft its product → variant → quantity map; false for a placed order. */
  orderProductsInfo: DraftOrderProductsInfo | false;
  cancelled: boolean;
}

export interface UpdateActionParams extends OrderActionParams {
  actionType: UpdateOrderActionName;
}

/** The two sheets' routes in the signed-in app stack. */
export type OrderActionRoutes = {
  WebshopOrderUpdateActionList: OrderActionParams;
  UpdateActionModal: UpdateActionParams;
};
