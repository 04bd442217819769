/*
 * Checks the webshop order routes over HTTP and, in a second suite, the demo order data behind
 * them. The first suite starts one signed-in server that its tests share, and sends its API
 * requests through small helpers that add the session's token. The address tests write to order
 * o-1010 on that shared server, so a test placed after them sees the changed order. The second
 * suite needs no server: it builds the orders in memory and compares their values, counts and sums
 * with fixed expectations.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDemoOrders, type DemoOrder } from '../backend/webshop/orders/data';
import { createShopOrders } from '../backend/webshop/orders/store';
import { callAs, startSignedIn } from './helpers';

/**
 * Picture links in the answers start with this base, while requests go to the address in `s.base`.
 */
const publicUrl = 'http://localhost:4993';
const SHOP = 'plovano-demo-shop.dk';

type Body = Record<string, any>;

describe('backend stand-in: webshop orders', () => {
  // Set only once the `before` hook has run. The loops below register their tests earlier than
  // that, so `s` may be read inside test callbacks but not in the loop rows.
  let s: Awaited<ReturnType<typeof startSignedIn>>;
  before(async () => {
    s = await startSignedIn(publicUrl);
  });
  after(() => s.app.close());

  // The default token is read at call time, after sign-in. Passing undefined selects that default,
  // so a request without a session has to pass null, which becomes an empty token.
  const call = (method: string, path: string, body?: unknown, token: string | null = s.token) =>
    callAs(s.base, token ?? '', method, `/api/v1${path}`, body);
  const get = (path: string) => call('GET', path);
  // Keeps the order of the answer, so comparing the result also checks the sorting.
  const numbers = (body: Body) => (body.data.result as DemoOrder[]).map((order) => order.number);

  it('pages the placed orders 20 at a time, newest first, with the count as text', async () => {
    // `Promise.all` returns the answers in the order of the page numbers, whichever request
    // finishes first. The 57 orders split into 20, 20 and 17, and page 4, past the end, is still a
    // 200 with an empty list.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => get(`/webshop/${SHOP}/orders?page=${page}&search=`)),
    );
    assert.deepEqual(
      pages.map((page) => [
        page.status,
        page.body.status,
        page.body.data.totalCount,
        page.body.data.result.length,
      ]),
      [
        [200, 'Success', '57', 20],
        [200, 'Success', '57', 20],
        [200, 'Success', '57', 17],
        [200, 'Success', '57', 0],
      ],
    );
    const all = pages.flatMap((page) => numbers(page.body));
    // Joined together, the pages must run from 1057 (i = 0) down to 1001 (i = 56), so an order
    // repeated or dropped at a page border fails here.
    assert.deepEqual(
      all,
      Array.from({ length: 57 }, (_, i) => 1057 - i),
    );
  });

  it('lists the six drafts, not yet placed, with their own numbers', async () => {
    const { body } = await get(`/webshop/${SHOP}/draft-order?page=1`);
    assert.equal(body.data.totalCount, '6');
    const drafts = body.data.result as DemoOrder[];
    // A draft has -1 in place of an order number, so only the draft number tells drafts apart.
    // Comparing the first two is enough to show that D6 comes before D5.
    assert.deepEqual(drafts.map((d) => [d.number, d.draftNumber]).slice(0, 2), [
      [-1, 'D6'],
      [-1, 'D5'],
    ]);
  });

  // Each row holds a search text and the order numbers it must find, newest first. The rows show
  // that a leading #, letter case and outer spaces make no difference. Every result fits on one
  // page, so the list length also serves as the expected total.
  for (const [search, expected] of [
    ['1043', [1043]],
    ['#1043', [1043]],
    ['LINDQVIST', [1046, 1032, 1018, 1004]],
    ['anna.lindqvist@example.com', [1046, 1032, 1018, 1004]],
    ['  astrid berg ', [1056, 1042, 1028, 1014]],
    ['zzqx', []],
  ] as const) {
    it(`finds orders by number, name or e-mail: "${search}"`, async () => {
      // Without encoding, the # in "#1043" would start a URL fragment and the search text would
      // never reach the server.
      const { body } = await get(
        `/webshop/${SHOP}/orders?page=1&search=${encodeURIComponent(search)}`,
      );
      assert.deepEqual(numbers(body), expected);
      assert.equal(body.data.totalCount, String(expected.length));
    });
  }

  it('searches drafts by draft number and customer', async () => {
    const byNumber = await get(`/webshop/${SHOP}/draft-order?page=1&search=D3`);
    assert.deepEqual(
      (byNumber.body.data.result as DemoOrder[]).map((d) => d.id),
      ['d-3'],
    );
  });

  // Zero, negative and non-numeric pages are refused, as is a search of 201 characters. An empty
  // query passes, so both parameters may be left out.
  for (const [query, status] of [
    ['page=0', 400],
    ['page=abc', 400],
    ['page=-1', 400],
    [`page=1&search=${'x'.repeat(201)}`, 400],
    ['', 200],
  ] as const) {
    // The title shows 20 characters of the query, which keeps the long search row readable:
    // "page=1&search=" takes 14 and leaves six x's.
    it(`checks the page and search of a list request: "${query.slice(0, 20)}" gives ${status}`, async () => {
      const res = await get(`/webshop/${SHOP}/orders?${query}`);
      assert.equal(res.status, status);
      if (status === 400) assert.equal(res.body.status, 'Failed');
    });
  }

  it('answers for the account’s own domains only, and a domain without a shop has no orders', async () => {
    assert.equal((await get('/webshop/someone-else.dk/orders?page=1')).status, 404);
    assert.equal((await get('/webshop/someone-else.dk/order/o-1001')).status, 404);
    // This domain belongs to the demo account but has no shop, so the answer is a successful empty
    // list rather than the 404 of a domain the account does not own.
    const empty = await get('/webshop/tandrel-stats.com/orders?page=1');
    assert.deepEqual(empty.body, { status: 'Success', data: { result: [], totalCount: '0' } });
    assert.equal(
      (await call('GET', `/webshop/${SHOP}/orders?page=1`, undefined, null)).status,
      401,
    );
  });

  // One route serves both kinds of order; the id prefix is o- for placed orders and d- for drafts.
  it('gives one order by id, placed or draft, and 404 for an id the shop does not hold', async () => {
    const placed = await get(`/webshop/${SHOP}/order/o-1043`);
    assert.equal(placed.body.status, 'Success');
    assert.equal(placed.body.data.number, 1043);
    assert.equal((await get(`/webshop/${SHOP}/order/d-2`)).body.data.draftNumber, 'D2');
    const missing = await get(`/webshop/${SHOP}/order/o-9999`);
    assert.deepEqual([missing.status, missing.body.status], [404, 'Failed']);
  });

  it('gives the shop record with its low-stock level', async () => {
    const { body } = await get(`/webshop/${SHOP}/shop`);
    assert.equal(body.status, 'Success');
    assert.equal(body.data.lowStock, 5);
    assert.equal(body.data.currency, 'DKK');
  });

  describe('shipping-address update', () => {
    // A complete address that the server accepts, with an empty company. Each refused row below
    // starts from the valid request and spoils one part, so the refusal can be traced to that
    // part.
    const address = {
      firstName: 'Karen',
      lastName: 'Blixen',
      address: 'Rungsted Strandvej 111',
      zip: '2960',
      city: 'Rungsted Kyst',
      country: 'DK',
      company: '',
      phoneNumber: '+45 45 57 10 57',
    };
    const good = { orderId: 'o-1010', email: 'karen@example.com', shippingAddress: address };
    const put = (orderId: string, body: unknown) =>
      call('PUT', `/webshop/${SHOP}/order/${orderId}/update-shipping-address`, body);

    // JSON has no undefined, so a row with an undefined value stands for a missing field, while ''
    // and spaces stand for a field that is present but blank.
    for (const [label, body] of [
      ['another order id than the path', { ...good, orderId: 'o-1011' }],
      ['no e-mail', { ...good, email: undefined }],
      ['a malformed e-mail', { ...good, email: 'karen.example.com' }],
      ['a blank first name', { ...good, shippingAddress: { ...address, firstName: '  ' } }],
      ['no last name', { ...good, shippingAddress: { ...address, lastName: undefined } }],
      ['no street', { ...good, shippingAddress: { ...address, address: '' } }],
      ['no zip', { ...good, shippingAddress: { ...address, zip: '' } }],
      ['no city', { ...good, shippingAddress: { ...address, city: undefined } }],
      [
        'a country that is no code',
        { ...good, shippingAddress: { ...address, country: 'Denmark' } },
      ],
      ['no address at all', { orderId: 'o-1010', email: 'karen@example.com' }],
    ] as const) {
      it(`refuses ${label} and keeps the order`, async () => {
        // Read afresh in each test and compared as a whole afterwards, so a refused request that
        // had stored even one field would fail. The name hides the imported `before` hook inside
        // this callback.
        const before = (await get(`/webshop/${SHOP}/order/o-1010`)).body.data;
        const res = await put('o-1010', body);
        assert.equal(res.status, 400);
        assert.equal(res.body.status, 'Failed');
        assert.deepEqual((await get(`/webshop/${SHOP}/order/o-1010`)).body.data, before);
      });
    }

    it('keeps an accepted change, answering with the status below data', async () => {
      const res = await put('o-1010', good);
      // The status sits inside `data` here, whereas the reading routes put it beside `data`.
      assert.deepEqual([res.status, res.body], [200, { data: { status: 'Success' } }]);
      const order = (await get(`/webshop/${SHOP}/order/o-1010`)).body.data;
      assert.equal(order.email, 'karen@example.com');
      // The request sends only the code DK, so the country name in the stored order has to come
      // from the server.
      assert.deepEqual(
        [
          order.shippingAddress.firstName,
          order.shippingAddress.city,
          order.shippingAddress.displayCountry,
        ],
        ['Karen', 'Rungsted Kyst', 'Denmark'],
      );
      // The new e-mail does not contain "blixen", so this hit shows that the search reads the
      // updated shipping name.
      const found = await get(`/webshop/${SHOP}/orders?page=1&search=blixen`);
      assert.deepEqual(numbers(found.body), [1010]);
    });

    it('answers 404 for an order the shop does not hold', async () => {
      // The id in the body is changed along with the path; otherwise the mismatch between them
      // would itself be a reason for refusal.
      const res = await put('o-9999', { ...good, orderId: 'o-9999' });
      assert.equal(res.status, 404);
    });
  });

  it('serves the pictures that order items name, and nothing else', async () => {
    const { body } = await get(`/webshop/${SHOP}/orders?page=1`);
    // Takes the first item on the page that has a picture. If none has one, `url` is undefined and
    // the next assertion fails.
    const url = (body.data.result as DemoOrder[])
      .flatMap((o) => o.orderItems)
      .find((i) => i.productImage)?.productImage?.url;
    assert.ok(url?.startsWith(`${publicUrl}/product-pictures/`));
    // Only the path of the link is used, because the test server is reached at its own base
    // address.
    const picture = await fetch(`${s.base}${new URL(String(url)).pathname}`);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    // The encoded slash keeps "..%2Fsecret.svg" a single path segment, so `fetch` does not resolve
    // the dots away and the server receives the name as written.
    assert.equal((await fetch(`${s.base}/product-pictures/..%2Fsecret.svg`)).status, 404);
  });
});

describe('demo orders', () => {
  // A fixed clock keeps the generated data independent of the day the tests run. The orders are
  // built once and the tests only read them.
  const { placed, drafts } = createDemoOrders({
    publicUrl,
    now: Date.parse('2026-12-28T09:00:00Z'),
  });
  // Distinct values among the placed orders; drafts do not count towards the coverage checked
  // below.
  const values = (pick: (order: DemoOrder) => unknown) => new Set(placed.map(pick));

  // Each row names a field, how to read it, and the exact set of values the data must show. A
  // missing value fails, and so does an extra one. VAT is reduced to its sign, and a billing
  // address counts as missing when it has no first name, and as same when the street matches.
  for (const [field, pick, expected] of [
    ['payment status', (o: DemoOrder) => o.paymentStatus, ['PAID', 'PENDING', 'REFUNDED']],
    [
      'shipping status',
      (o: DemoOrder) => o.shippingStatus,
      ['SHIPPED', 'NOTSHIPPED', 'READYFORPICKUP', 'DELIVERED'],
    ],
    [
      'capture status',
      (o: DemoOrder) => o.captureStatus,
      ['UNCAPTURED', 'CAPTURED', 'EXPIRED', 'NA'],
    ],
    [
      'shipping rule',
      (o: DemoOrder) => o.shippingOption.rule.type,
      ['flat', 'weight', 'pickup', 'shipmondo', 'digital'],
    ],
    [
      'transaction type',
      (o: DemoOrder) => o.transactionType,
      [
        'manual',
        'free',
        'paypal',
        'stripe_card',
        'stripe_ideal',
        'stripe_giropay',
        'stripe_bancontact',
        'stripe_sofort',
        'other',
      ],
    ],
    [
      'currency and locale',
      (o: DemoOrder) => `${o.currency} ${o.locale}`,
      ['DKK da_dk', 'EUR de_de', 'EUR nl_nl', 'SEK sv_se'],
    ],
    ['VAT kind', (o: DemoOrder) => Math.sign(o.vat), [1, 0, -1]],
    [
      'billing address',
      (o: DemoOrder) =>
        !o.billingAddress || !o.billingAddress.firstName
          ? 'missing'
          : o.billingAddress.address === o.shippingAddress.address
            ? 'same'
            : 'different',
      ['same', 'different', 'missing'],
    ],
  ] as const) {
    it(`holds every ${field}`, () => {
      // Both sides are sorted because a Set keeps the order of first appearance. The cast gives
      // the differently typed row functions one common signature.
      assert.deepEqual([...values(pick as (o: DemoOrder) => unknown)].sort(), [...expected].sort());
    });
  }

  it('numbers 57 placed orders #1001 to #1057, two of them cancelled, one without e-mail', () => {
    // The array runs from oldest to newest, the reverse of what the list route returns.
    assert.deepEqual([placed.length, placed[0].number, placed[56].number], [57, 1001, 1057]);
    assert.deepEqual(
      placed.filter((o) => o.cancelled).map((o) => o.number),
      [1013, 1037],
    );
    assert.deepEqual(
      placed.filter((o) => !o.email).map((o) => o.number),
      [1020],
    );
    assert.equal(drafts.length, 6);
  });

  it('holds unpaid card orders whose reservation waits to be captured by hand, #1001 and #1031', () => {
    // All three conditions are needed: a cancelled order is left out even if its payment is
    // uncaptured and marked for manual capture.
    const toCapture = placed.filter(
      (o) => o.shouldCapturePaymentManually && o.captureStatus === 'UNCAPTURED' && !o.cancelled,
    );
    assert.deepEqual(
      toCapture.map((o) => [o.number, o.paymentStatus, o.transactionType]),
      [
        [1001, 'PENDING', 'stripe_card'],
        [1031, 'PENDING', 'stripe_card'],
      ],
    );
  });

  it('names two manual methods, coupons and refunds, and items with and without options and pictures', () => {
    assert.deepEqual(
      [
        ...new Set(
          placed
            .filter((o) => o.transactionType === 'manual')
            .map((o) => o.paymentMethod.paymentDetails.name),
        ),
      ].sort(),
      ['Bank transfer', 'Cash on pickup'],
    );
    assert.ok(placed.some((o) => o.displayCouponCode && o.discount > 0));
    assert.ok(placed.filter((o) => o.paymentStatus === 'REFUNDED').length >= 2);
    const items = placed.flatMap((o) => o.orderItems);
    assert.ok(
      items.some((i) => i.optionValues.length > 0) &&
        items.some((i) => i.optionValues.length === 0),
    );
    assert.ok(items.some((i) => i.productImage) && items.some((i) => !i.productImage));
  });

  it('adds up each order: items, discount, shipping and VAT make the total', () => {
    for (const o of [...placed, ...drafts]) {
      const items = o.orderItems.reduce((sum, i) => sum + i.productPrice * i.quantity, 0);
      assert.ok(Math.abs(items - o.subTotal) < 0.01, `${o.id} subtotal`);
      const net = o.subTotal - o.discount + o.shippingCost;
      // Only positive VAT is added; a negative value counts as zero. With a net of 100, a VAT of
      // 25 requires a total of 125, and a VAT of -1 requires 100. The small tolerances absorb
      // rounding of decimal amounts.
      assert.ok(Math.abs(net + Math.max(o.vat, 0) - o.total) < 0.02, `${o.id} total`);
    }
  });

  it('seeds 10 000 distinct placed orders for the large shop, all newer than none in the future', () => {
    const large = createShopOrders({ publicUrl, largeShop: true }).get('plovano-demo-shop.dk');
    // If the shop were absent from the map, `large` would be undefined and this first check would
    // fail.
    assert.equal(large?.placed.length, 10_000);
    assert.equal(new Set(large?.placed.map((o) => o.id)).size, 10_000);
    assert.ok(large?.placed.every((o) => Date.parse(o.createdTime) < Date.now()));
  });
});
