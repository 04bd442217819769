/*
 * Holds the order actions as data: which rows the list offers and when they are greyed, which
 * texts the action form shows, and which input fields it has. The row predicates are pure
 * functions of the order's parameters, so the list needs no branching per action. The form side is
 * looked up by action name, with the draft action first mapped to mark-as-paid. Texts are
 * translation keys, not finished strings.
 */
import { ActiveInputFieldName, OrderType, UpdateOrderActionName } from '../state/enums';
import type { OrderActionParams } from './orderActionParams';

/** One row of the action list. */
export interface OrderActionRow {
  name: UpdateOrderActionName;
  title1: string;
  /**
   * Replaces title1 on a greyed row of a placed order, such as "Order shipped" for "Mark as
   * shipped".
   */
  title2: string;
  subTitle: string;
  /**
   * Read instead of subTitle for drafts; a draft row without it shows no subtitle.
   */
  subTitle2?: string;
  isFieldShown: (params: OrderActionParams) => boolean;
  isFieldDisable: (params: OrderActionParams) => boolean;
}

const isDraft = (params: OrderActionParams) => params.orderType === OrderType.DRAFT;
const sendsConfirmation = 'webshop.order.markAsPaid.subTitle';
const payFirst = 'webshop.order.draft.payFirst.subTitle';
const readyForPickup = 'webshop.orderDetails.shipmentStatus.readyForPickup';

/** The status actions, in the order the list shows them. */
export const orderActionTable: readonly OrderActionRow[] = [
  {
    name: UpdateOrderActionName.MARK_AS_PAID,
    title1: 'webshop.order.markAsPaid',
    title2: 'webshop.order.markAsPaid.title2',
    subTitle: sendsConfirmation,
    subTitle2: sendsConfirmation,
    // Excludes the capture row below, which needs the opposite flag. Both can be absent: a PayPal
    // order without manual capture, or a manual capture that has expired, has no payment row.
    isFieldShown: (p) => !p.shouldCapturePaymentManually && !p.isTransactionTypePayPal,
    isFieldDisable: (p) => !p.isPaymentPending,
  },
  {
    name: UpdateOrderActionName.CAPTURE_PAYMENT,
    title1: 'webshop.orderDetails.capturePayment',
    title2: 'webshop.order.capturePayment.title2',
    subTitle: sendsConfirmation,
    subTitle2: sendsConfirmation,
    isFieldShown: (p) => p.shouldCapturePaymentManually && !p.isCaptureStatusExpired,
    // PayPal greys the row even while the payment is pending, so it then reads as captured.
    isFieldDisable: (p) => !p.isPaymentPending || p.isTransactionTypePayPal,
  },
  {
    name: UpdateOrderActionName.MARK_AS_SHIPPIED,
    title1: 'webshop.orderDetails.shipmentStatus.markAsShipped.title',
    title2: 'webshop.order.markAsShipped.title2',
    subTitle: 'webshop.order.markAsShipped.subTitle',
    subTitle2: payFirst,
    isFieldShown: (p) =>
      !p.isOrderPickUpTypeShipmondo && !p.isOrderLocalPickUp && !p.isOrderDigital,
    // Greyed for two reasons: a placed order is already shipped, or a draft must be paid first.
    // OrderActionItem tells them apart by the order type when it picks the texts.
    isFieldDisable: (p) => !p.isShippingPending || isDraft(p),
  },
  {
    name: UpdateOrderActionName.READY_FOR_PICK_UP,
    title1: readyForPickup,
    title2: readyForPickup,
    subTitle: 'webshop.order.markAsReady.subTitle',
    subTitle2: payFirst,
    isFieldShown: (p) => p.isOrderLocalPickUp,
    isFieldDisable: (p) => !p.isShippingPending || isDraft(p),
  },
  {
    name: UpdateOrderActionName.CANCEL,
    title1: 'webshop.order.cancel.title',
    title2: 'webshop.order.cancel.title',
    subTitle: 'webshop.order.cancel.subTitle',
    // Drafts get no cancel row, which is why this entry has no subTitle2.
    isFieldShown: (p) => p.orderType === OrderType.CURRENT,
    isFieldDisable: (p) => p.cancelled,
  },
];

/**
 * Leaves out the draft action, which has no texts of its own. As both records below are keyed by
 * this type, a new action won't compile until it has a button title and header texts.
 */
type FormAction = Exclude<UpdateOrderActionName, 'draftOrderMarkAsPaid'>;

const actionTitles: Record<FormAction, string> = {
  markAsPaid: 'webshop.order.markAsPaid',
  markAsShipped: 'webshop.orderDetails.shipmentStatus.markAsShipped.title',
  capturePayment: 'webshop.orderDetails.markAsCaptured',
  readyForPickUp: 'webshop.order.markAsReady.title',
  cancel: 'webshop.order.cancel.title',
};

const headerTexts: Record<FormAction, { title: string; subTitle: string }> = {
  markAsPaid: {
    title: 'webshop.order.markAsPaid',
    subTitle: 'webshop.order.markAsPaid.subTitle2',
  },
  markAsShipped: {
    title: 'webshop.orderDetails.shipmentStatus.markAsShipped.title',
    subTitle: 'webshop.orderDetails.shipmentStatus.markAsShipped.subTitle',
  },
  capturePayment: {
    title: 'webshop.orderDetails.capturePayment',
    subTitle: 'webshop.order.capturePayment.subTitle2',
  },
  readyForPickUp: { title: readyForPickup, subTitle: 'webshop.order.markAsReady.subTitle2' },
  cancel: { title: 'webshop.order.cancel.title', subTitle: 'webshop.order.cancel.subTitle2' },
};

// A draft's form is the mark-as-paid form whatever the action it was opened with.
const formActionOf = (action: UpdateOrderActionName): FormAction =>
  action === UpdateOrderActionName.DRAFT_ORDER_MARK_AS_PAID
    ? UpdateOrderActionName.MARK_AS_PAID
    : action;

/** The primary button's key of the form. */
export const getActionTitle = (action: UpdateOrderActionName) => actionTitles[formActionOf(action)];

/** The form's title and subtitle keys. */
export const getHeaderTextKey = (action: UpdateOrderActionName) =>
  headerTexts[formActionOf(action)];

export interface ActionInputField {
  /**
   * Also the key under which actionReducer stores the typed value, so it has to match the value
   * names that getValues reads.
   */
  name: ActiveInputFieldName;
  /** The label's key; the amount builds its label from the order's total instead. */
  labelKey?: string;
  keyboardType: 'default' | 'decimal-pad';
  /**
   * Each field belongs to one action's form. Giving a field to a further action also means
   * extending getScrollViewEnable, or the keyboard may cover it.
   */
  shownFor: UpdateOrderActionName;
}

/** The form's input fields, in their order. */
export const updateOrderActionInputData: readonly ActionInputField[] = [
  {
    name: ActiveInputFieldName.TRACKING_NUMBER,
    labelKey: 'webshop.order.markAsShipped.inputLabel1',
    // Tracking codes hold letters, so the full keyboard.
    keyboardType: 'default',
    shownFor: UpdateOrderActionName.MARK_AS_SHIPPIED,
  },
  {
    name: ActiveInputFieldName.DELIVERY_SERVICE,
    labelKey: 'webshop.order.markAsShipped.inputLabel2',
    keyboardType: 'default',
    shownFor: UpdateOrderActionName.MARK_AS_SHIPPIED,
  },
  {
    name: ActiveInputFieldName.CAPTURED_AMOUNT,
    keyboardType: 'decimal-pad',
    shownFor: UpdateOrderActionName.CAPTURE_PAYMENT,
  },
];
