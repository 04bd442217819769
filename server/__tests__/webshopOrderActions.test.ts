import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DemoOrder } from '../backend/webshop/orders/data';
import { backendCaller, startSignedIn } from './helpers';

const publicUrl = 'http://localhost:4994';
const SHOP = 'plovano-demo-shop.dk';

describe('backend stand-in: order status actions', () => {
  let s: Awaited<ReturnType<typeof startSignedIn>>;
  before(async () => {
    s = await startSignedIn(publicUrl);
  });
  after(() => s.app.close());

  const call = backendCaller(() => s);
  const shop = `/webshop/${SHOP}`;
  async function placed(): Promise<DemoOrder[]> {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => call('GET', `${shop}/orders?page=${page}`)),
    );
    return pages.flatMap((page) => page.body.data.result as DemoOrder[]);
  }
  /** The first placed order that fits and no earlier test has used. */
  const used = new Set<string>();
  async function anOrder(fits: (order: DemoOrder) => boolean) {
    const order = (await placed()).find((entry) => !used.has(entry.id) && fits(entry));
    assert.ok(order, 'the demo shop has such an order');
    used.add(order.id);
    return order;
  }
  const reload = async (id: string) =>
    (await call('GET', `${shop}/order/${id}`)).body.data as DemoOrder;
  const rule = (order: DemoOrder) => order.shippingOption.rule.type;
  const payable = (o: DemoOrder) =>
    o.paymentStatus === 'PENDING' &&
    !o.cancelled &&
    !o.shouldCapturePaymentManually &&
    o.transactionType !== 'paypal';
  const shippable = (o: DemoOrder) =>
    o.shippingStatus === 'NOTSHIPPED' && !o.cancelled && ['flat', 'weight'].includes(rule(o));

  // Before the transitions below: a cancel puts items back in stock.
  describe('the stock check of the demo drafts', () => {
    interface StockVariant {
      id: string;
      productId: string;
      unlimited: boolean;
      quantity: number;
    }
    /** The variants the shop holds fewer of than the draft orders; unlimited ones never. */
    async function shortOf(draftId: string) {
      const draft = (await reload(draftId)) as DemoOrder;
      const ordered = new Map(draft.orderItems.map((item) => [item.variantId, item]));
      const productIds = [...new Set(draft.orderItems.map((item) => item.productId))];
      const reply = await call('POST', `${shop}/product/ids?status=ALL`, { productIds });
      assert.equal(reply.body.data.status, 'Success');
      const variants = (reply.body.data.data as { variants: StockVariant[] }[]).flatMap(
        (product) => product.variants,
      );
      return variants
        .filter((variant) => {
          const item = ordered.get(variant.id);
          // A variant of the same product that the draft does not hold never counts.
          if (!item || item.productId !== variant.productId || variant.unlimited) return false;
          return variant.quantity < item.quantity;
        })
        .map((variant) => variant.id)
        .sort();
    }

    for (const [draftId, short] of [
      ['d-1', ['v-101-1', 'v-102-1', 'v-102-2', 'v-102-3', 'v-103-1', 'v-103-2', 'v-105-2']],
      ['d-4', ['v-102-1']],
      // Also holds unlimited candles and a variant the catalogue no longer sells.
      ['d-6', ['v-102-2', 'v-102-3', 'v-105-2']],
      ['d-2', []],
      ['d-3', []],
    ] as const) {
      it(`leaves ${draftId} short of ${short.length} variant${short.length === 1 ? '' : 's'}`, async () => {
        assert.deepEqual(await shortOf(draftId), short);
      });
    }
  });

  it('marks an unpaid order as paid, once', async () => {
    const order = await anOrder(payable);
    const done = await call('POST', `${shop}/order/markAsPaid`, { orderId: order.id });
    assert.deepEqual([done.status, done.body.status], [200, 'Success']);
    assert.equal((await reload(order.id)).paymentStatus, 'PAID');
    const again = await call('POST', `${shop}/order/markAsPaid`, { orderId: order.id });
    assert.equal(again.status, 409);
    assert.equal(again.body.status, 'Failed');
  });

  for (const [name, fits] of [
    ['a cancelled order', (o: DemoOrder) => o.cancelled],
    ['an order captured by hand', (o: DemoOrder) => o.shouldCapturePaymentManually && !o.cancelled],
    ['a PayPal order', (o: DemoOrder) => o.transactionType === 'paypal'],
  ] as const) {
    it(`refuses to mark ${name} as paid`, async () => {
      const order = await anOrder(fits);
      const refused = await call('POST', `${shop}/order/markAsPaid`, { orderId: order.id });
      assert.equal(refused.status, 409);
      assert.equal((await reload(order.id)).paymentStatus, order.paymentStatus);
    });
  }

  it('ships a flat- or weight-rule order and keeps its tracking number and courier', async () => {
    const order = await anOrder(shippable);
    const shippingDetails = { trackingNumber: 'GLS-0042AB', courier: 'GLS' };
    const done = await call('POST', `${shop}/order/markAsShipped`, {
      orderId: order.id,
      sendNotification: true,
      shippingDetails,
    });
    assert.equal(done.body.status, 'Success');
    const shipped = (await reload(order.id)) as DemoOrder & { shippingDetails?: unknown };
    assert.equal(shipped.shippingStatus, 'SHIPPED');
    assert.deepEqual(shipped.shippingDetails, shippingDetails);
    const again = await call('POST', `${shop}/order/markAsShipped`, {
      orderId: order.id,
      shippingDetails,
    });
    assert.equal(again.status, 409);
  });

  it('refuses to ship a pickup order, and makes it ready for pickup instead', async () => {
    const order = await anOrder(
      (o) => rule(o) === 'pickup' && o.shippingStatus === 'NOTSHIPPED' && !o.cancelled,
    );
    const ship = await call('POST', `${shop}/order/markAsShipped`, {
      orderId: order.id,
      shippingDetails: { trackingNumber: '', courier: '' },
    });
    assert.equal(ship.status, 409);
    const ready = await call('POST', `${shop}/order/markAsShipped`, {
      orderId: order.id,
      sendNotification: true,
      status: 'READYFORPICKUP',
    });
    assert.equal(ready.body.status, 'Success');
    assert.equal((await reload(order.id)).shippingStatus, 'READYFORPICKUP');
  });

  it('refuses ready for pickup for an order that is not picked up', async () => {
    const order = await anOrder(shippable);
    const refused = await call('POST', `${shop}/order/markAsShipped`, {
      orderId: order.id,
      status: 'READYFORPICKUP',
    });
    assert.equal(refused.status, 409);
  });

  it('captures an uncaptured reservation for an amount above 0 and at most the total', async () => {
    const order = await anOrder((o) => o.captureStatus === 'UNCAPTURED' && !o.cancelled);
    for (const amount of [0, -1, order.total + 0.01]) {
      const refused = await call('POST', `${shop}/order/${order.id}/capture`, { amount });
      assert.equal(refused.status, 409, `amount ${amount}`);
    }
    const done = await call('POST', `${shop}/order/${order.id}/capture`, { amount: order.total });
    assert.equal(done.body.status, 'Success');
    assert.equal((await reload(order.id)).captureStatus, 'CAPTURED');
    const again = await call('POST', `${shop}/order/${order.id}/capture`, { amount: 1 });
    assert.equal(again.status, 409);
  });

  it('refuses to capture an expired reservation', async () => {
    const order = await anOrder((o) => o.captureStatus === 'EXPIRED');
    const refused = await call('POST', `${shop}/order/${order.id}/capture`, { amount: 1 });
    assert.equal(refused.status, 409);
  });

  it('cancels an order once, putting its items back in stock when asked', async () => {
    const order = await anOrder((o) => !o.cancelled && o.orderItems.length > 0);
    const [item] = order.orderItems;
    const stockOf = async () => {
      const reply = await call('POST', `${shop}/product/ids?status=ALL`, {
        productIds: [item.productId],
      });
      const product = reply.body.data.data[0];
      return product?.variants.find((variant: { id: string }) => variant.id === item.variantId);
    };
    const before = await stockOf();
    const done = await call('PATCH', `${shop}/order/${order.id}/cancel`, { restockItems: true });
    assert.equal(done.body.status, 'Success');
    assert.equal((await reload(order.id)).cancelled, true);
    const afterwards = await stockOf();
    if (before && !before.unlimited) {
      const ordered = order.orderItems
        .filter((line) => line.variantId === item.variantId)
        .reduce((sum, line) => sum + Number(line.quantity), 0);
      assert.equal(afterwards.quantity, before.quantity + ordered);
    }
    const again = await call('PATCH', `${shop}/order/${order.id}/cancel`, { restockItems: false });
    assert.equal(again.status, 409);
  });

  for (const [name, method, path, body] of [
    ['mark as paid without an order id', 'POST', 'order/markAsPaid', {}],
    [
      'a tracking number that is no text',
      'POST',
      'order/markAsShipped',
      { orderId: 'o-1001', shippingDetails: { trackingNumber: 5, courier: '' } },
    ],
    ['a capture amount as text', 'POST', 'order/o-1001/capture', { amount: '10' }],
    ['a cancel without the restock choice', 'PATCH', 'order/o-1001/cancel', {}],
    ['product ids that are no list', 'POST', 'product/ids', { productIds: 'p-101' }],
  ] as const) {
    it(`answers 400 to ${name}`, async () => {
      const refused = await call(method, `${shop}/${path}`, body);
      assert.equal(refused.status, 400);
      assert.equal(refused.body.status, 'Failed');
    });
  }

  it('answers the products asked for, with status and products one level below the body', async () => {
    const reply = await call('POST', `${shop}/product/ids?status=ALL`, {
      productIds: ['p-102', 'nope'],
    });
    assert.equal(reply.body.data.status, 'Success');
    assert.deepEqual(
      reply.body.data.data.map((p: { id: string }) => p.id),
      ['p-102'],
    );
    assert.ok(
      reply.body.data.data[0].variants.every((v: object) => 'quantity' in v && 'unlimited' in v),
    );
  });

  it('lists two named manual methods and PayPal', async () => {
    const reply = await call('GET', `${shop}/paymentMethods`);
    assert.deepEqual(
      reply.body.data.map((m: { paymentType: string; paymentDetails: { name: string } }) => [
        m.paymentType,
        m.paymentDetails.name,
      ]),
      [
        ['manual', 'Bank transfer'],
        ['manual', 'Cash on pickup'],
        ['paypal', 'PayPal'],
      ],
    );
  });

  it('gives each order its overlay record', async () => {
    const [order] = await placed();
    const reply = await call('GET', `${shop}/order/${order.id}/info`);
    assert.deepEqual(reply.body, {
      status: 'Success',
      data: {
        orders: [
          {
            items: order.orderItems.map((item) => ({ name: item.productName })),
            total: order.total,
            currency: order.currency,
          },
        ],
        isCouponApplied: order.displayCouponCode !== '',
      },
    });
    assert.equal((await call('GET', `${shop}/order/o-9/info`)).status, 404);
  });

  it('lets new orders arrive and gives the push that announces them', async () => {
    const before = (await call('GET', `${shop}/orders?page=1`)).body.data.totalCount;
    const made = await call('POST', '/dev/new-orders', { count: 3 });
    assert.equal(made.status, 200);
    assert.equal(made.body.orders.length, 3);
    assert.equal(made.body.message.data.type, 'WEBSHOP_NEW_CUSTOMER_ORDER');
    const entries = JSON.parse(made.body.message.data.templateData);
    assert.deepEqual(
      entries.map((entry: { orderId: string }) => entry.orderId),
      made.body.orders,
    );
    const list = await call('GET', `${shop}/orders?page=1`);
    assert.equal(Number(list.body.data.totalCount), Number(before) + 3);
    const newest = list.body.data.result[0] as DemoOrder;
    assert.equal(newest.id, made.body.orders[2]);
    assert.deepEqual([newest.paymentStatus, newest.shippingStatus], ['PENDING', 'NOTSHIPPED']);
    for (const count of [0, 6, 'three']) {
      assert.equal((await call('POST', '/dev/new-orders', { count })).status, 400);
    }
  });
});
