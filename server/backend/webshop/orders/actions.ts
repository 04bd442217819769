import type { DemoCatalogue } from '../catalogue/data';
import type { DemoOrder, DemoShopOrders } from './data';
import { placedOrder } from './data';

/** A status change the order's state does not allow; the route answers 409. */
export class InvalidTransition extends Error {}

const ruleOf = (order: DemoOrder) => order.shippingOption?.rule?.type;
const refuse = (message: string): never => {
  throw new InvalidTransition(message);
};

/** An unpaid, not cancelled order that is neither captured by hand nor paid by PayPal. */
export function markAsPaid(order: DemoOrder) {
  if (order.cancelled) refuse('A cancelled order cannot be paid');
  if (order.paymentStatus !== 'PENDING') refuse('The order is paid already');
  if (order.shouldCapturePaymentManually) refuse('The payment is captured, not marked as paid');
  if (order.transactionType === 'paypal') refuse('A PayPal payment cannot be marked as paid');
  order.paymentStatus = 'PAID';
}

/** A not yet shipped order shipped by a flat or weight rule; the tracking details are kept. */
export function markAsShipped(
  order: DemoOrder,
  shippingDetails: { trackingNumber: string; courier: string },
) {
  if (order.cancelled) refuse('A cancelled order cannot be shipped');
  const rule = ruleOf(order);
  if (rule !== 'flat' && rule !== 'weight') refuse('This order is not shipped by the shop');
  if (order.shippingStatus !== 'NOTSHIPPED') refuse('The order is shipped already');
  order.shippingStatus = 'SHIPPED';
  Object.assign(order, { shippingDetails });
}

/** A not yet shipped pickup order is ready for pickup. */
export function markAsReadyForPickup(order: DemoOrder) {
  if (order.cancelled) refuse('A cancelled order cannot be picked up');
  if (ruleOf(order) !== 'pickup') refuse('This order is not picked up');
  if (order.shippingStatus !== 'NOTSHIPPED') refuse('The order is ready or shipped already');
  order.shippingStatus = 'READYFORPICKUP';
}

/** An uncaptured, unexpired reservation is captured for at most the total. */
export function capturePayment(order: DemoOrder, amount: number) {
  if (order.cancelled) refuse('A cancelled order cannot be captured');
  if (!order.shouldCapturePaymentManually || order.captureStatus !== 'UNCAPTURED') {
    refuse(order.captureStatus === 'EXPIRED' ? 'The reservation expired' : 'Nothing to capture');
  }
  if (!(amount > 0) || amount > order.total)
    refuse('The amount must be above 0 and at most the total');
  order.captureStatus = 'CAPTURED';
  order.shouldCapturePaymentManually = false;
  order.paymentStatus = 'PAID';
  Object.assign(order, { capturedAmount: amount });
}

/** Cancels an order; with `restockItems` its items go back to the catalogue's stock. */
export function cancelOrder(
  order: DemoOrder,
  restockItems: boolean,
  catalogue: DemoCatalogue | undefined,
) {
  if (order.cancelled) refuse('The order is cancelled already');
  order.cancelled = true;
  if (order.paymentStatus === 'PAID') order.paymentStatus = 'REFUNDED';
  if (!restockItems || !catalogue) return;
  for (const item of order.orderItems) {
    const variant = catalogue.products
      .find((product) => product.id === item.productId)
      ?.variants.find((entry) => entry.id === item.variantId);
    if (variant && !variant.unlimited) variant.quantity += Number(item.quantity) || 0;
  }
}

/** The overlay's record of one order: its item names, total and currency, and the coupon flag. */
export const orderInfo = (order: DemoOrder) => ({
  orders: [
    {
      items: order.orderItems.map((item) => ({ name: item.productName })),
      total: order.total,
      currency: order.currency,
    },
  ],
  isCouponApplied: order.displayCouponCode !== '',
});

/**
 * New orders as they arrive in a shop: made like the demo orders, with the next numbers,
 * just placed, unpaid and not shipped.
 */
export function addNewOrders(shop: DemoShopOrders, count: number, publicUrl: string) {
  const added: DemoOrder[] = [];
  for (let i = 0; i < count; i += 1) {
    const number = Math.max(1000, ...shop.placed.map((order) => order.number)) + 1;
    const template = placedOrder(number - 1001, number - 1000, publicUrl, Date.now());
    const order: DemoOrder = {
      ...template,
      id: `o-${number}`,
      number,
      createdTime: new Date().toISOString(),
      paymentStatus: 'PENDING',
      shippingStatus: 'NOTSHIPPED',
      cancelled: false,
      captureStatus: template.shouldCapturePaymentManually ? 'UNCAPTURED' : 'NA',
    };
    shop.placed.push(order);
    added.push(order);
  }
  return added;
}
