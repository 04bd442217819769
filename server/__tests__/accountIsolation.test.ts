import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bothSignedInForSuite, callAs } from './helpers';

type Who = 'demo' | 'second';

/** What each demo account owns, by the names the routes take. */
const OWNED = {
  demo: {
    email: 'demo@tandrel.test',
    shop: 'plovano-demo-shop.dk',
    domain: 'tandrel-stats.com',
    order: 'o-1001',
    draft: 'd-1',
    product: 'p-101',
    card: 'n-1003',
    device: 'iPad Pro',
  },
  second: {
    email: 'second@tandrel.test',
    shop: 'keramik-atelier.dk',
    domain: 'atelier-notes.net',
    order: 'ko-1001',
    draft: 'kd-1',
    product: 'p-101',
    card: 'n-k1003',
    device: 'Galaxy Tab S9',
  },
} as const;

const other = (who: Who): Who => (who === 'demo' ? 'second' : 'demo');

type Owned = (typeof OWNED)[Who];

/** Reads of what an account owns: its owner gets it, the other account gets the status given. */
const READS: [string, (owned: Owned) => string, number][] = [
  ['placed orders', (o) => `/webshop/${o.shop}/orders`, 404],
  ['drafts', (o) => `/webshop/${o.shop}/draft-order`, 404],
  ['one order', (o) => `/webshop/${o.shop}/order/${o.order}`, 404],
  ['one draft', (o) => `/webshop/${o.shop}/order/${o.draft}`, 404],
  ['an order’s product facts', (o) => `/webshop/${o.shop}/order/${o.order}/info`, 404],
  ['the shop record', (o) => `/webshop/${o.shop}/shop`, 404],
  ['payment methods', (o) => `/webshop/${o.shop}/paymentMethods`, 404],
  ['categories', (o) => `/webshop/${o.shop}/categories`, 404],
  ['products', (o) => `/webshop/${o.shop}/products`, 404],
  ['one product', (o) => `/webshop/${o.shop}/product/${o.product}`, 404],
  ['the shop’s figures', (o) => `/webshop/${o.shop}/status`, 404],
  ['a domain record', (o) => `/domains/${o.domain}/offset/0`, 404],
  ['a domain’s statistics', (o) => `/webstats/${o.domain}/tile/offset/0/en-US`, 404],
  ['the device list', (o) => `/verify/${encodeURIComponent(o.email)}/devices`, 403],
];

/** Changes to what an account owns, which the other account must not make. */
const WRITES: [string, string, (owned: Owned) => string, unknown][] = [
  ['marking an order paid', 'POST', (o) => `/webshop/${o.shop}/order/markAsPaid`, {}],
  ['cancelling an order', 'PATCH', (o) => `/webshop/${o.shop}/order/${o.order}/cancel`, {}],
  ['changing a draft', 'PUT', (o) => `/webshop/${o.shop}/draft-order/${o.draft}`, {}],
  ['changing a product', 'PUT', (o) => `/webshop/${o.shop}/product/${o.product}`, {}],
];

describe('two demo accounts: neither reaches what the other owns', () => {
  const s = bothSignedInForSuite('http://localhost:4984');
  const as = (who: Who) => (method: string, path: string, body?: unknown) =>
    callAs(s.base, who === 'demo' ? s.token : s.secondToken, method, `/api/v1${path}`, body);

  for (const owner of ['demo', 'second'] as const) {
    const intruder = other(owner);
    const owned = OWNED[owner];

    it(`keeps the ${owner} account’s shop, domains and devices from the ${intruder} account`, async () => {
      for (const [name, path, refused] of READS) {
        assert.equal((await as(owner)('GET', path(owned))).status, 200, `${owner} reads ${name}`);
        assert.equal(
          (await as(intruder)('GET', path(owned))).status,
          refused,
          `${intruder} reads ${owner}’s ${name}`,
        );
      }
      // An id of the other shop names nothing in the intruder's own shop either.
      const ownShop = OWNED[intruder].shop;
      for (const id of [owned.order, owned.draft]) {
        const res = await as(intruder)('GET', `/webshop/${ownShop}/order/${id}`);
        assert.equal(res.status, 404, `${intruder} finds ${owner}’s ${id} in its own shop`);
      }
    });

    it(`lets the ${intruder} account change nothing of the ${owner} account’s shop`, async () => {
      const snapshot = async () =>
        Promise.all(
          [
            `/webshop/${owned.shop}/order/${owned.order}`,
            `/webshop/${owned.shop}/order/${owned.draft}`,
            `/webshop/${owned.shop}/product/${owned.product}`,
          ].map(async (path) => (await as(owner)('GET', path)).body),
        );
      const before = await snapshot();
      for (const [name, method, path, body] of WRITES) {
        const named = path(owned);
        const withId = name === 'marking an order paid' ? { orderId: owned.order } : body;
        assert.equal(
          (await as(intruder)(method, named, withId)).status,
          404,
          `${intruder}: ${name}`,
        );
      }
      assert.deepEqual(await snapshot(), before);
    });

    it(`shows the ${owner} account its own domains, profile, device and cards only`, async () => {
      const mine = OWNED[owner];
      const domains = (await as(owner)('GET', '/domains')).body as unknown as string[];
      assert.ok(domains.includes(mine.shop) && domains.includes(mine.domain));
      assert.ok(
        !domains.includes(OWNED[intruder].shop) && !domains.includes(OWNED[intruder].domain),
      );
      assert.equal((await as(owner)('GET', '/profile')).body.email, mine.email);
      const devices = (await as(owner)('GET', `/verify/${encodeURIComponent(mine.email)}/devices`))
        .body.devices as { device_name: string }[];
      assert.deepEqual(
        devices.map((device) => device.device_name),
        [mine.device],
      );
      const cards = (await as(owner)('GET', '/notification-center/any-device')).body as unknown as {
        notificationId: string;
        data: Record<string, string>;
      }[];
      const ids = cards.map((card) => card.notificationId);
      assert.ok(ids.includes(mine.card) && !ids.includes(OWNED[intruder].card));
      const named = new Set(cards.map((card) => card.data.domainName));
      assert.ok(
        [...named].every((domain) => domains.includes(domain)),
        [...named].join(', '),
      );
    });
  }

  it('keeps a dismissal, a saved setting and a registration to the account that made it', async () => {
    const second = as('second');
    const demo = as('demo');
    // The second account dismisses the demo's card by its id: the demo still has it.
    assert.equal(
      (await second('POST', `/notification-center/${OWNED.demo.card}/dismiss`)).status,
      204,
    );
    const demoCards = (await demo('GET', '/notification-center/any-device')).body as unknown as {
      notificationId: string;
    }[];
    assert.ok(demoCards.some((card) => card.notificationId === OWNED.demo.card));

    // A push registration and its settings under one device id, then the other's attempts.
    await demo('POST', '/push-token', { device_id: 'phone-1', fcm_token: 'demo-token-0123456789' });
    await demo('POST', '/push-token', { device_id: 'phone-1', settings: { webshop: true } });
    assert.deepEqual((await second('GET', '/push-token/settings/phone-1')).body, {});
    assert.equal((await second('DELETE', '/push-token/phone-1')).status, 204);
    assert.deepEqual((await demo('GET', '/push-token/settings/phone-1')).body, { webshop: true });

    // A save made to fail by one account's development route leaves the other's saves alone.
    const productOf = (who: Who) => `/webshop/${OWNED[who].shop}/product/${OWNED[who].product}`;
    assert.equal((await second('POST', '/dev/webshop/fail-next-product-save')).status, 200);
    assert.equal((await demo('PUT', productOf('demo'), { status: 'VISIBLE' })).status, 200);
    assert.equal((await second('PUT', productOf('second'), { status: 'VISIBLE' })).status, 500);

    // A development push is made for the caller's own devices and cards, never the other's.
    const made = await second('POST', '/dev/push-messages', { kind: 'uptime-up' });
    assert.deepEqual(made.body.tokens, []);
    const afterPush = (await demo('GET', '/notification-center/any-device')).body as unknown as {
      notificationId: string;
    }[];
    assert.ok(!afterPush.some((card) => card.notificationId === made.body.notificationId));
  });
});
