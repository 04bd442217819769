import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { euParcelCost, orderCost } from '../backend/webshop/editor/pricing';
import { backendCaller, startSignedIn } from './helpers';

const publicUrl = 'http://localhost:4994';
const SHOP = 'plovano-demo-shop.dk';

type Body = Record<string, any>;

const mug = (quantity = 1) => ({ variantId: 'v-103-1', quantity, productId: 'p-103' });
const tote = (quantity = 1) => ({ variantId: 'v-101-1', quantity, productId: 'p-101' });
const candle = (quantity = 1) => ({ variantId: 'v-105-1', quantity, productId: 'p-105' });
const pattern = { variantId: 'v-106-1', quantity: 1, productId: 'p-106' };

const address = (country: string) => ({
  country,
  firstName: 'Ida',
  lastName: 'Holm',
  address: 'Nørregade 1',
  zip: '1165',
  city: 'København',
});

const orderBody = (
  overrides: Record<string, unknown> = {},
  order: Record<string, unknown> = {},
) => ({
  order: {
    shippingAddress: address('DK'),
    billingAddress: address('DK'),
    discountPercentage: 10,
    email: 'ida@example.dk',
    userNotes: [],
    reserveStock: false,
    products: [{ ...mug(2), name: 'Ceramic mug' }],
    ...order,
  },
  shippingOptionId: 's-flat',
  ...overrides,
});

describe('backend stand-in: order editor', () => {
  let s: Awaited<ReturnType<typeof startSignedIn>>;
  before(async () => {
    s = await startSignedIn(publicUrl);
  });
  after(() => s.app.close());

  const call = backendCaller(() => s);
  const post = (path: string, body: unknown) => call('POST', `/webshop/${SHOP}/${path}`, body);

  describe('shipping options', () => {
    for (const [name, items, countryId, expected] of [
      [
        'home, parcel shop and pick-up in Denmark',
        [mug()],
        'DK',
        [
          ['s-flat', 49],
          ['s-shipmondo', 39],
          ['s-pickup', 0],
        ],
      ],
      ['a light EU parcel', [mug()], 'DE', [['s-weight', 99]]],
      ['a heavier EU parcel', [mug(3)], 'SE', [['s-weight', 149]]],
      ['the heaviest EU parcel', [candle(10)], 'FR', [['s-weight', 249]]],
      ['a flat rate elsewhere', [tote()], 'US', [['s-world', 299]]],
      ['nothing for a remote place', [tote()], 'AQ', []],
      ['only digital delivery for a file', [pattern], 'US', [['digital', 0]]],
      ['the weight of the goods that ship', [pattern, mug()], 'DE', [['s-weight', 99]]],
    ] as const) {
      it(`offers ${name}`, async () => {
        const { status, body } = await post('calculate-shipping', {
          items,
          destination: { countryId },
        });
        assert.equal(status, 200);
        assert.equal(body.status, 'Success');
        assert.deepEqual(
          body.data.map((option: Body) => [option.id, option.cost]),
          expected,
        );
      });
    }
  });

  describe('order cost', () => {
    for (const [name, request, expected] of [
      [
        'a Danish order with 10 % off and home delivery (VAT included)',
        {
          items: [mug(2)],
          shipping: { countryId: 'DK' },
          discount: { discountPercentage: 10 },
          shippingOption: { id: 's-flat' },
        },
        {
          subtotal: 178,
          discount: 17.8,
          shippingCost: 49,
          total: 209.2,
          vat: 0,
          vatIncluded: 41.84,
        },
      ],
      [
        'an order to the US (VAT taken off)',
        {
          items: [tote()],
          shipping: { countryId: 'US' },
          discount: { discountPercentage: 0 },
          shippingOption: { id: 's-world' },
        },
        {
          subtotal: 149.5,
          discount: 0,
          shippingCost: 299,
          total: 358.8,
          vat: -89.7,
          vatIncluded: 0,
        },
      ],
      [
        'a custom shipping price',
        {
          items: [tote()],
          shipping: { countryId: 'DK' },
          discount: { discountPercentage: 0 },
          shippingOption: { custom: { cost: '25.5', name: 'custom' } },
        },
        { subtotal: 149.5, discount: 0, shippingCost: 25.5, total: 175, vat: 0, vatIncluded: 35 },
      ],
      [
        'a digital order without a shipping choice',
        { items: [pattern], shipping: { countryId: 'DK' }, discount: { discountPercentage: 12.5 } },
        { subtotal: 59, discount: 7.38, shippingCost: 0, total: 51.62, vat: 0, vatIncluded: 10.32 },
      ],
    ] as const) {
      it(`prices ${name}`, async () => {
        const { status, body } = await post('draft-order/calculate', request);
        assert.equal(status, 200);
        assert.deepEqual(body, { status: 'Success', data: expected });
      });
    }

    it('rounds the discount to whole cents and prices EU parcels by weight', () => {
      assert.equal(orderCost([{ unitPrice: 0.1, quantity: 3 }], 33.33, 0, 'DK').discount, 0.1);
      assert.deepEqual(
        [euParcelCost(1000), euParcelCost(1001), euParcelCost(5001)],
        [99, 149, 249],
      );
    });
  });

  describe('bad bodies', () => {
    for (const [name, path, body] of [
      ['no products', 'calculate-shipping', { items: [], destination: { countryId: 'DK' } }],
      ['a quantity of 0', 'calculate-shipping', { items: [mug(0)] }],
      [
        'a quantity that is not whole',
        'draft-order/calculate',
        { items: [mug(1.5)], shippingOption: { id: 's-flat' } },
      ],
      [
        'an unknown variant',
        'draft-order/calculate',
        { items: [{ variantId: 'v-999', quantity: 1 }], shippingOption: { id: 's-flat' } },
      ],
      [
        'a variant of another product',
        'calculate-shipping',
        { items: [{ ...mug(), productId: 'p-101' }] },
      ],
      [
        'a percentage over 100',
        'draft-order/calculate',
        { items: [mug()], discount: { discountPercentage: 101 }, shippingOption: { id: 's-flat' } },
      ],
      [
        'a negative percentage',
        'draft-order/calculate',
        { items: [mug()], discount: { discountPercentage: -1 }, shippingOption: { id: 's-flat' } },
      ],
      [
        'a custom cost that is no amount',
        'draft-order/calculate',
        { items: [mug()], shippingOption: { custom: { cost: '12,5', name: 'custom' } } },
      ],
      [
        'an option not offered there',
        'draft-order/calculate',
        { items: [mug()], shipping: { countryId: 'US' }, shippingOption: { id: 's-flat' } },
      ],
      [
        'goods without a shipping choice',
        'draft-order/calculate',
        { items: [mug()], shipping: { countryId: 'DK' } },
      ],
      [
        'a malformed country',
        'calculate-shipping',
        { items: [mug()], destination: { countryId: 'dk' } },
      ],
      ['an order without e-mail', 'draft-order', orderBody({}, { email: '' })],
      [
        'an order with a malformed e-mail',
        'draft-order/sendPaymentLink',
        orderBody({}, { email: 'ida@' }),
      ],
      ['an order without products', 'draft-order', orderBody({}, { products: [] })],
      [
        'a paid order of another payment type',
        'draft-order/markAsPaid',
        orderBody({ paymentType: 'paypal' }),
      ],
    ] as const) {
      it(`refuses ${name} with 400 and stores nothing`, async () => {
        const before = await call('GET', `/webshop/${SHOP}/draft-order?page=1`);
        const { status, body: answer } = await post(path, body);
        assert.equal(status, 400);
        assert.equal(answer.status, 'Failed');
        assert.equal(typeof answer.message, 'string');
        const afterwards = await call('GET', `/webshop/${SHOP}/draft-order?page=1`);
        assert.equal(afterwards.body.data.totalCount, before.body.data.totalCount);
      });
    }
  });

  describe('the demo drafts', () => {
    const draft = async (id: string) =>
      (await call('GET', `/webshop/${SHOP}/order/${id}`)).body.data;

    it('hold a custom price, 10 off 80, no e-mail, a cancelled draft and a variant gone', async () => {
      const [d1, d2, d4, d5, d6] = await Promise.all(
        ['d-1', 'd-2', 'd-4', 'd-5', 'd-6'].map(draft),
      );
      assert.deepEqual([d1.shippingOption.type, d1.shippingCost], ['custom', 75]);
      assert.deepEqual([d2.discount, d2.subTotal, d2.total, d2.vatIncluded], [10, 80, 119, 23.8]);
      assert.equal(d4.email, null);
      assert.equal(d5.cancelled, true);
      const gone = d6.orderItems.find((item: Body) => item.variantId === 'v-101-9');
      assert.equal(gone.productName, 'Linen tote bag (first print)');
      const check = await post('calculate-shipping', {
        items: [{ variantId: 'v-101-9', quantity: 1 }],
      });
      assert.equal(check.status, 400);
    });
  });

  describe('creating orders', () => {
    it('saves a draft that the drafts list shows first, with its next number', async () => {
      const { status, body } = await post('draft-order', orderBody());
      assert.equal(status, 200);
      assert.equal(body.status, 'Success');
      assert.deepEqual([body.data.draftNumber, body.data.number], ['D7', -1]);
      assert.deepEqual(
        [body.data.subTotal, body.data.discount, body.data.total],
        [178, 17.8, 209.2],
      );
      const list = await call('GET', `/webshop/${SHOP}/draft-order?page=1`);
      assert.equal(list.body.data.totalCount, '7');
      assert.equal(list.body.data.result[0].id, body.data.id);
    });

    it('sends a payment link to the outbox with the custom price and the message', async () => {
      const { status, body } = await post(
        'draft-order/sendPaymentLink',
        orderBody({
          shippingOptionId: undefined,
          customShippingOption: { name: 'Custom shipping', cost: '25', shippingCountry: 'DK' },
          message: 'Thank you for the order',
        }),
      );
      assert.equal(status, 200);
      assert.deepEqual([body.data.draftNumber, body.data.shippingOption.type], ['D8', 'custom']);
      const outbox = await call('GET', '/dev/payment-links');
      assert.deepEqual(
        outbox.body.links.map((link: Body) => [link.to, link.draftNumber, link.message]),
        [['ida@example.dk', 'D8', 'Thank you for the order']],
      );
      assert.match(outbox.body.links[0].link, /^http:\/\/localhost:4994\/pay\/d-8$/);
    });

    it('creates a paid order among the current orders', async () => {
      const { status, body } = await post(
        'draft-order/markAsPaid',
        orderBody({ paymentType: 'other' }),
      );
      assert.equal(status, 200);
      assert.deepEqual(
        [body.data.number, body.data.paymentStatus, body.data.transactionType],
        [1058, 'PAID', 'other'],
      );
      const list = await call('GET', `/webshop/${SHOP}/orders?page=1`);
      assert.equal(list.body.data.result[0].number, 1058);
    });

    it('marks a draft as paid by its id, which moves it to the current orders under the same id', async () => {
      const { status, body } = await post('draft-order/markAsPaid', {
        orderId: 'd-3',
        paymentType: 'manual',
      });
      assert.equal(status, 200);
      assert.deepEqual(
        [body.data.id, body.data.number, body.data.paymentStatus],
        ['d-3', 1059, 'PAID'],
      );
      const details = await call('GET', `/webshop/${SHOP}/order/d-3`);
      assert.deepEqual([details.body.data.number, details.body.data.paymentStatus], [1059, 'PAID']);
      const drafts = await call('GET', `/webshop/${SHOP}/draft-order?page=1&search=D3`);
      assert.equal(drafts.body.data.totalCount, '0');
      assert.equal((await post('draft-order/markAsPaid', { orderId: 'd-404' })).status, 404);
    });
  });

  describe('updating drafts', () => {
    it('refuses a line whose variant left the catalogue, and saves the draft without it', async () => {
      const { body: before } = await call('GET', `/webshop/${SHOP}/order/d-6`);
      const lineOf = (item: Body) => ({
        variantId: item.variantId,
        quantity: item.quantity + 1,
        productId: item.productId,
        name: item.productName,
      });
      const save = (products: Body[]) =>
        call('PUT', `/webshop/${SHOP}/draft-order/d-6`, {
          order: {
            shippingAddress: { country: 'DK', firstName: 'Ida', city: 'Odense' },
            billingAddress: {},
            discountPercentage: 0,
            email: 'ida@example.dk',
            userNotes: [],
            id: 'd-6',
            products,
            reserveStock: false,
          },
          shippingOptionId: 's-pickup',
        });
      const withGone = await save(before.data.orderItems.map(lineOf));
      assert.equal(withGone.status, 400);
      assert.match(withGone.body.message, /Unknown variant v-101-9/);
      const unchanged = await call('GET', `/webshop/${SHOP}/order/d-6`);
      assert.deepEqual(unchanged.body.data.orderItems, before.data.orderItems);

      const kept = before.data.orderItems.filter((item: Body) => item.variantId !== 'v-101-9');
      const { status, body } = await save(kept.map(lineOf));
      assert.equal(status, 200);
      assert.deepEqual(body, { data: { status: 'Success' } });
      const { body: after } = await call('GET', `/webshop/${SHOP}/order/d-6`);
      assert.deepEqual(
        after.data.orderItems.map((item: Body) => [item.variantId, item.quantity]),
        kept.map((item: Body) => [item.variantId, item.quantity + 1]),
      );
      assert.deepEqual(
        [after.data.draftNumber, after.data.shippingOption.id, after.data.billingAddress],
        ['D6', 's-pickup', null],
      );
    });

    it('answers 404 for an unknown draft and 400 for an id that is not the path', async () => {
      const body = orderBody({}, { id: 'd-2' });
      assert.equal((await call('PUT', `/webshop/${SHOP}/draft-order/d-99`, body)).status, 404);
      assert.equal((await call('PUT', `/webshop/${SHOP}/draft-order/d-1`, body)).status, 400);
    });
  });
});
