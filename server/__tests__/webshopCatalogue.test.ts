import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createDemoCatalogue } from '../backend/webshop/catalogue/data';
import { DEMO_ORDER_PRODUCTS } from '../backend/webshop/orders/data';
import { backendCaller, startSignedIn } from './helpers';

const publicUrl = 'http://localhost:4996';
const SHOP = 'plovano-demo-shop.dk';

type Body = Record<string, any>;

describe('backend stand-in: webshop catalogue', () => {
  let s: Awaited<ReturnType<typeof startSignedIn>>;
  before(async () => {
    s = await startSignedIn(publicUrl);
  });
  after(() => s.app.close());
  // Each test starts from the demo catalogue as a fresh start has it.
  beforeEach(() => {
    s.data.webshopCatalogue.shops.set(SHOP, createDemoCatalogue(publicUrl));
    s.data.webshopCatalogue.failNextSave.clear();
  });

  const call = backendCaller(() => s);
  const get = (path: string) => call('GET', `/webshop/${SHOP}${path}`);
  const put = (productId: string, body: unknown) =>
    call('PUT', `/webshop/${SHOP}/product/${productId}`, body);
  const product = async (id: string) => (await get(`/product/${id}`)).body.data;

  it('pages the categories by ten, searches them and sends every one without a page size', async () => {
    const first = await get('/categories?limit=10&page=1&includeProducts=true&search=');
    const second = await get('/categories?limit=10&page=2&includeProducts=true&search=');
    assert.equal(first.body.status, 'Success');
    assert.equal(first.body.data.result.length, 10);
    assert.equal(second.body.data.result.length, 5);
    assert.equal(first.body.data.totalCount, '15');
    assert.equal(typeof first.body.data.result[0].count, 'number');

    const search = await get('/categories?limit=10&page=1&includeProducts=true&search=SALE');
    assert.deepEqual(
      search.body.data.result.map((c: Body) => c.name),
      ['Summer sale'],
    );
    const all = await get(
      '/categories?limit=undefined&page=undefined&includeProducts=false&search=',
    );
    assert.equal(all.body.data.result.length, 15);
    assert.deepEqual(Object.keys(all.body.data.result[0]).sort(), ['id', 'name']);
  });

  it('pages the products by twenty and filters them by status, category and search', async () => {
    const first = await get('/products?status=&page=1&search=');
    const second = await get('/products?status=&page=2&search=');
    assert.equal(first.body.data.totalCount, 30);
    assert.equal(first.body.data.result.length, 20);
    assert.equal(second.body.data.result.length, 10);
    assert.deepEqual(Object.keys(first.body.data.result[0]).sort(), [
      'id',
      'images',
      'maxPerOrder',
      'name',
      'status',
      'type',
      'variants',
    ]);

    const visible = await get('/products?status=visible&page=1&search=');
    assert.equal(visible.body.data.totalCount, 28);
    const bags = await get('/products?status=&page=1&categoryId=c-1&search=');
    assert.deepEqual(
      bags.body.data.result.map((p: Body) => p.id),
      ['p-101', 'p-107', 'p-108'],
    );
    const search = await get('/products?status=&page=1&search=mug');
    assert.deepEqual(
      search.body.data.result.map((p: Body) => p.name),
      ['Ceramic mug'],
    );
  });

  it('holds every product and variant that the demo orders name', async () => {
    for (const ordered of DEMO_ORDER_PRODUCTS) {
      const stored = await product(ordered.productId);
      assert.equal(stored.name, ordered.name);
      assert.deepEqual(
        stored.variants.map((v: Body) => v.id),
        ordered.variants.map((v) => v.variantId),
      );
    }
  });

  it('sends one product with its categories, description and files, and 404 for an unknown one', async () => {
    const shirt = await product('p-126');
    assert.deepEqual(
      shirt.categories.map((c: Body) => c.name),
      ['Clothing', 'New in'],
    );
    assert.equal(shirt.variants.length, 6);
    assert.deepEqual(shirt.variants[0].optionsValues, { Colour: 'White', Size: 'S' });
    const missing = await get('/product/p-999');
    assert.equal(missing.status, 404);
    assert.equal(missing.body.status, 'Failed');
  });

  const update = (extra: Body = {}) => ({
    variants: [
      { id: 'v-108-1', status: 'UPDATE', quantity: 7, unlimited: false, oldPrice: 320, price: 280 },
    ],
    categories: [
      { categoryId: 'c-1', status: 'ASSIGN' },
      { categoryId: 'c-11', status: 'DELETE' },
    ],
    description: '<p>New text</p>',
    status: 'HIDDEN',
    ...extra,
  });

  it('keeps what a save sends, for the next read', async () => {
    const saved = await put('p-108', update());
    assert.equal(saved.status, 200);
    assert.equal(saved.body.status, 'Success');
    const stored = await product('p-108');
    assert.deepEqual(
      { ...stored.variants[0], productId: undefined, optionsValues: undefined },
      {
        id: 'v-108-1',
        price: 280,
        oldPrice: 320,
        quantity: 7,
        unlimited: false,
        productId: undefined,
        optionsValues: undefined,
      },
    );
    assert.equal(stored.status, 'hidden');
    assert.equal(stored.description, '<p>New text</p>');
    assert.deepEqual(
      stored.categories.map((c: Body) => c.id),
      ['c-1'],
    );
  });

  it('saves a product change without a variants member', async () => {
    const { variants: _variants, ...withoutVariants } = update();
    assert.equal((await put('p-102', { ...withoutVariants, status: 'VISIBLE' })).status, 200);
    assert.equal((await product('p-102')).description, '<p>New text</p>');
  });

  const variantWith = (change: Body) => ({
    variants: [{ ...update().variants[0], ...change }],
  });

  const refused: [string, string, Body][] = [
    ['a price above 100000', 'p-108', variantWith({ oldPrice: null, price: 100000.01 })],
    ['a negative price', 'p-108', variantWith({ oldPrice: null, price: -1 })],
    [
      'a gift card at 0',
      'p-104',
      {
        variants: [
          {
            id: 'v-104-1',
            status: 'UPDATE',
            quantity: 0,
            unlimited: true,
            oldPrice: null,
            price: 0,
          },
        ],
      },
    ],
    ['a sale price equal to the regular one', 'p-108', variantWith({ oldPrice: 300, price: 300 })],
    ['a fractional quantity', 'p-108', variantWith({ quantity: 1.5 })],
    ['a negative quantity', 'p-108', variantWith({ quantity: -1 })],
    ['a quantity sent as text', 'p-108', variantWith({ quantity: '7' })],
    ['an unknown variant', 'p-108', variantWith({ id: 'v-999-1' })],
    ['an unknown category', 'p-108', { categories: [{ categoryId: 'c-99', status: 'ASSIGN' }] }],
    [
      'a digital product without a file made visible',
      'p-120',
      { variants: undefined, status: 'VISIBLE' },
    ],
    ['a status that is not upper case', 'p-108', { status: 'visible' }],
  ];
  for (const [name, productId, change] of refused) {
    it(`refuses ${name} with 400 and changes nothing`, async () => {
      const before = await product(productId);
      const answer = await put(productId, { ...update(), ...change });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.status, 'Failed');
      assert.equal(typeof answer.body.message, 'string');
      assert.deepEqual(await product(productId), before);
    });
  }

  it('accepts the bounds: 100000, a sale price of 0 and a gift card at 1', async () => {
    assert.equal(
      (await put('p-108', { ...update(), ...variantWith({ oldPrice: null, price: 100000 }) }))
        .status,
      200,
    );
    assert.equal(
      (await put('p-108', { ...update(), ...variantWith({ oldPrice: 10, price: 0 }) })).status,
      200,
    );
    const giftCard = {
      id: 'v-104-1',
      status: 'UPDATE',
      quantity: 0,
      unlimited: true,
      oldPrice: null,
      price: 1,
    };
    assert.equal(
      (await put('p-104', { ...update(), variants: [giftCard], categories: [] })).status,
      200,
    );
  });

  it('answers 404 for an update of an unknown product', async () => {
    assert.equal((await put('p-999', update())).status, 404);
  });

  it('fails the next save once when the development route asks, keeping the product', async () => {
    const before = await product('p-108');
    assert.equal((await call('POST', '/dev/webshop/fail-next-product-save')).status, 200);
    const failed = await put('p-108', update());
    assert.equal(failed.status, 500);
    assert.deepEqual(await product('p-108'), before);
    assert.equal((await put('p-108', update())).status, 200);
  });

  it('serves the catalogue drawings without a token and 404 for any other file', async () => {
    const picture = await fetch(`${s.base}/catalogue-pictures/p-107-1.svg`);
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type') ?? '', /image\/svg\+xml/);
    assert.match(await picture.text(), /^<svg/);
    assert.equal((await fetch(`${s.base}/catalogue-pictures/..%2Fapp.ts`)).status, 404);
  });
});
