/*
 * Calls the backend service functions and checks the exact requests they put on the wire, using a
 * mocked backend that records them in `sent`. A hook installs a fixed device context, signs in and
 * selects a domain before each test, so expected paths and bodies can be written as constants. A
 * table covers services that map to a single request. The later groups cover replies without a
 * body, how orders are assembled per route, calls that stay local, requests held back until the
 * device id is known, and the decision to ask for trust again.
 */
import { HttpResponse } from 'msw';

import { awaitDeviceId, installDeviceContext } from '../deviceContext';
import * as S from '../services';
import { shouldDeviceUpdate } from '../shouldDeviceUpdate';
import {
  BACKEND,
  answer,
  sent,
  selectDomain,
  server,
  signIn,
  setupBackendMock,
} from '../testing/backendMock';

setupBackendMock();

// The slash in the device id makes encoding visible: a path carries `dev%2F1`, while a JSON body
// carries `dev/1` as it is. The offset 330 and the tag `da-DK` turn up again in the expected
// widget and article paths.
beforeEach(async () => {
  installDeviceContext({
    deviceId: () => 'dev/1',
    modelName: () => 'Pixel 9',
    utcOffsetMinutes: () => 330,
    country: () => 'DK',
    localeTag: () => 'da-DK',
  });
  await signIn();
  selectDomain('shop.example');
});

const D = 'shop.example';
/**
 * `countryId` goes out as `country`, and JSON drops the undefined `state`, so the expected
 * addresses hold just country, first name and city.
 */
const home = { countryId: 'DK', firstName: 'Ann', city: 'Aarhus', state: undefined };
const customer = { email: 'ann@example.com', shippingAddress: home, billingAddress: home };
const products = [{ variantId: 'v1', quantity: 2, productId: 'p1', name: 'Mug' }];

/**
 * One expected request. The entries are positional, so a row with a body but no query passes `{}`
 * to fill the gap, and a row that stops after the path expects neither query parameters nor a
 * body.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query?: Record<string, string>,
  body?: unknown,
];

/**
 * Query values are compared as text, so `page: 2` is expected as `'2'`. Ids are encoded into one
 * path segment: `'o 1'` becomes `o%201`, and `'../profile'` becomes `..%2Fprofile`, which cannot
 * climb to another endpoint and passes the dot-segment check of the request step. Rows that repeat
 * a service pin its defaults and branches: `sendNotification` is true unless the request params
 * say otherwise, `'visible'` is sent as `VISIBLE`, and order types other than `'draft'` use the
 * `orders` path.
 */
const rows: Row[] = [
  ['getDomainsList', () => S.getDomainsList(), 'GET', '/domains'],
  ['getUserProfile', () => S.getUserProfile(), 'GET', '/profile'],
  ['requestDomainData', () => S.requestDomainData(D), 'GET', `/domains/${D}/offset/0`],
  [
    'getCommunicationPreferences',
    () => S.getCommunicationPreferences(),
    'GET',
    '/profile/communication-preferences',
  ],
  [
    'updateCommunicationPreference',
    () => S.updateCommunicationPreference({ news: true }),
    'PATCH',
    '/profile/communication-preferences',
    {},
    { news: true },
  ],
  [
    'getUuidService encodes the e-mail',
    () => S.getUuidService('a/b+c@x.dk'),
    'GET',
    '/email/a%2Fb+c@x.dk/uuid',
  ],
  [
    'updatePushNotificationSettingsService',
    () => S.updatePushNotificationSettingsService({ general: false }),
    'POST',
    '/push-token',
    {},
    { device_id: 'dev/1', settings: { general: false } },
  ],
  [
    'getPushNotificationSettingsService',
    () => S.getPushNotificationSettingsService(),
    'GET',
    '/push-token/settings/dev%2F1',
  ],
  [
    'removePushTokenFromServer',
    () => S.removePushTokenFromServer(),
    'DELETE',
    '/push-token/dev%2F1',
  ],
  [
    'dismissNotification encodes the id',
    () => S.dismissNotification('../profile'),
    'POST',
    '/notification-center/..%2Fprofile/dismiss',
  ],
  [
    'get2FADeviceRegisterStatus',
    () => S.get2FADeviceRegisterStatus(),
    'GET',
    '/verify/device/dev%2F1',
  ],
  [
    'getDevicesList',
    () => S.getDevicesList('ann@example.com'),
    'GET',
    '/verify/ann@example.com/devices',
  ],
  [
    'updateTrustedDevice',
    () => S.updateTrustedDevice(),
    'PUT',
    '/verify',
    {},
    { deviceId: 'dev/1', deviceName: 'Pixel 9' },
  ],
  [
    'checkVerifyPincode',
    () => S.checkVerifyPincode({ code: '123456' }),
    'POST',
    '/verify',
    {},
    { code: '123456', deviceId: 'dev/1', deviceName: 'Pixel 9' },
  ],
  [
    'requestVerifyPincode',
    () => S.requestVerifyPincode(),
    'POST',
    '/verify/resend',
    {},
    { locale: 'da-DK' },
  ],
  [
    'confrim2FactorAuth confirmation',
    () => S.confrim2FactorAuth('sw1', 'confirmation'),
    'POST',
    '/2fa/swipe/sw1/callback',
    {},
    { swipeApproved: true },
  ],
  [
    'confrim2FactorAuth timed out',
    () => S.confrim2FactorAuth('sw1', 'timedout'),
    'POST',
    '/2fa/swipe/sw1/callback',
    {},
    { swipeApproved: false },
  ],
  [
    'postCustomerVerificationCallback',
    () => S.postCustomerVerificationCallback('v?1', 'rejected'),
    'POST',
    '/customer-verification/v%3F1/callback',
    {},
    { status: 'rejected' },
  ],
  [
    'getWebsiteBuilderWidgetService',
    () => S.getWebsiteBuilderWidgetService(D),
    'GET',
    `/webstats/${D}/tile/offset/330/da-DK`,
  ],
  [
    'getWebSiteBuilderStatusService',
    () => S.getWebSiteBuilderStatusService(D),
    'GET',
    `/websitebuilder/${D}/status`,
  ],
  [
    'wordPressStatusService',
    () => S.wordPressStatusService(D),
    'GET',
    `/domains/${D}/wordpress-status`,
  ],
  [
    'getManagedWordPressStatusService',
    () => S.getManagedWordPressStatusService(D),
    'GET',
    `/domains/${D}/managed-wordpress-status`,
  ],
  [
    'subscribeUptimeMonitorService',
    () => S.subscribeUptimeMonitorService(D),
    'PUT',
    '/uptime-monitor/subscribe',
    {},
    { fqdn: D },
  ],
  [
    'uptimeMonitorStatusService',
    () => S.uptimeMonitorStatusService(D, 42),
    'GET',
    `/uptime-monitor/${D}/status/42`,
  ],
  [
    'klikenAuthenticateService',
    () => S.klikenAuthenticateService(D),
    'POST',
    `/kliken/${D}/authenticate`,
    {},
    undefined,
  ],
  ['getLearningArticles', () => S.getLearningArticles(), 'GET', '/learn/articles/da-DK'],
  ['getLearningArticle', () => S.getLearningArticle(7), 'GET', '/learn/articles/7/da-DK'],
  // webshop
  ['getWebshopStatusService', () => S.getWebshopStatusService(D), 'GET', `/webshop/${D}/status`],
  ['webshopSettingsService', () => S.webshopSettingsService(D), 'GET', `/webshop/${D}/shop`],
  ['getOrderData', () => S.getOrderData(D, 'o 1'), 'GET', `/webshop/${D}/order/o%201/info`],
  [
    'webshopOrderListService draft',
    () =>
      S.webshopOrderListService({
        domainName: D,
        page: 2,
        orderType: 'draft',
        searchQuery: 'a&b=c d',
      }),
    'GET',
    `/webshop/${D}/draft-order`,
    { page: '2', search: 'a&b=c d' },
  ],
  [
    'webshopOrderListService current',
    () => S.webshopOrderListService({ domainName: D, page: 1, orderType: 'current' }),
    'GET',
    `/webshop/${D}/orders`,
    { page: '1', search: '' },
  ],
  [
    'webshopOrderListService other type',
    () => S.webshopOrderListService({ domainName: D, page: 1, orderType: 'x' }),
    'GET',
    `/webshop/${D}/orders`,
    { page: '1', search: '' },
  ],
  [
    'webshopOrderDetailsService',
    () => S.webshopOrderDetailsService({ domainName: D, orderId: 9 }),
    'GET',
    `/webshop/${D}/order/9`,
  ],
  [
    'markAsPaidService',
    () => S.markAsPaidService({ domainName: D, orderId: 9 }),
    'POST',
    `/webshop/${D}/order/markAsPaid`,
    {},
    { orderId: 9 },
  ],
  [
    'draftOrderMarkAsPaidService',
    () =>
      S.draftOrderMarkAsPaidService({
        domainName: D,
        orderId: 9,
        requestParams: { paymentType: 'cash' },
      }),
    'POST',
    `/webshop/${D}/draft-order/markAsPaid`,
    {},
    { orderId: 9, paymentType: 'cash' },
  ],
  [
    'markAsShippedService',
    () =>
      S.markAsShippedService({
        domainName: D,
        orderId: 9,
        requestParams: { trackingNumber: 'T1' },
      }),
    'POST',
    `/webshop/${D}/order/markAsShipped`,
    {},
    { orderId: 9, sendNotification: true, trackingNumber: 'T1' },
  ],
  [
    'markAsShippedService without notification',
    () =>
      S.markAsShippedService({
        domainName: D,
        orderId: 9,
        requestParams: { sendNotification: false },
      }),
    'POST',
    `/webshop/${D}/order/markAsShipped`,
    {},
    { orderId: 9, sendNotification: false },
  ],
  [
    'markAsCapturePaymentService',
    () =>
      S.markAsCapturePaymentService({ domainName: D, orderId: 9, requestParams: { amount: 5 } }),
    'POST',
    `/webshop/${D}/order/9/capture`,
    {},
    { amount: 5 },
  ],
  [
    'cancelOrderService',
    () => S.cancelOrderService({ domainName: D, orderId: 9, requestParams: { restock: true } }),
    'PATCH',
    `/webshop/${D}/order/9/cancel`,
    {},
    { restock: true },
  ],
  [
    'updateShippingAddressService',
    () => S.updateShippingAddressService(D, 9, home, 'ann@example.com'),
    'PUT',
    `/webshop/${D}/order/9/update-shipping-address`,
    {},
    {
      orderId: 9,
      shippingAddress: { country: 'DK', firstName: 'Ann', city: 'Aarhus' },
      email: 'ann@example.com',
    },
  ],
  [
    'webshopInventoryListService',
    () =>
      S.webshopInventoryListService({
        domainName: D,
        status: 'VISIBLE',
        page: 1,
        categoryId: 3,
        search: 'mug',
      }),
    'GET',
    `/webshop/${D}/products`,
    { status: 'VISIBLE', page: '1', categoryId: '3', search: 'mug' },
  ],
  [
    'webshopCategoriesListService',
    () =>
      S.webshopCategoriesListService({
        domainName: D,
        limit: 20,
        page: 2,
        search: 'x',
        includeProducts: false,
      }),
    'GET',
    `/webshop/${D}/categories`,
    { limit: '20', page: '2', includeProducts: 'false', search: 'x' },
  ],
  [
    'webshopCategoriesListService defaults',
    () => S.webshopCategoriesListService({ domainName: D }),
    'GET',
    `/webshop/${D}/categories`,
    { limit: '1000', page: '1', includeProducts: 'true', search: '' },
  ],
  [
    'webshopVariantListService',
    () => S.webshopVariantListService({ domainName: D, productId: 'p1' }),
    'GET',
    `/webshop/${D}/product/p1`,
  ],
  [
    'fetchProductListByIdsService',
    () => S.fetchProductListByIdsService({ domainName: D, productIdList: [1, 2] }),
    'POST',
    `/webshop/${D}/product/ids`,
    { status: 'ALL' },
    { productIds: [1, 2] },
  ],
  [
    'fetchProductListByIdsService visible',
    () => S.fetchProductListByIdsService({ domainName: D, productIdList: [1], status: 'visible' }),
    'POST',
    `/webshop/${D}/product/ids`,
    { status: 'VISIBLE' },
    { productIds: [1] },
  ],
  [
    'updateVariantsFormService',
    () => S.updateVariantsFormService(D, 'p1', [{ id: 'v1' }], 'visible', '<p>x</p>'),
    'PUT',
    `/webshop/${D}/product/p1`,
    {},
    { variants: [{ id: 'v1' }], categories: [], description: '<p>x</p>', status: 'VISIBLE' },
  ],
  [
    'webshopShippingOptionsService',
    () =>
      S.webshopShippingOptionsService({
        domainName: D,
        items: [1],
        destination: { country: 'DK' },
      }),
    'POST',
    `/webshop/${D}/calculate-shipping`,
    {},
    { items: [1], destination: { country: 'DK' } },
  ],
  [
    'calculateOrderCostService',
    () =>
      S.calculateOrderCostService({
        domainName: D,
        items: [1],
        shipping: 's',
        billing: 'b',
        discount: 5,
        shippingOption: 'o',
      }),
    'POST',
    `/webshop/${D}/draft-order/calculate`,
    {},
    { items: [1], shipping: 's', billing: 'b', discount: 5, shippingOption: 'o' },
  ],
  [
    'fetchPaymentMethodsService',
    () => S.fetchPaymentMethodsService(D),
    'GET',
    `/webshop/${D}/paymentMethods`,
  ],
];

describe('service table', () => {
  // Entries a row leaves out fall back to these defaults and are still compared, so an unexpected
  // query parameter or body fails the row.
  it.each(rows)('%s', async (_name, call, method, path, query = {}, body = undefined) => {
    await call();
    // The count relies on `sent` being empty when the call starts, so the setup hook must leave
    // nothing recorded. It also catches a service that sends a second request, which the
    // destructuring below would overlook.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect([request.method, request.path, request.query]).toEqual([method, path, query]);
    expect(request.body).toEqual(body);
  });
});

describe('webshop replies without a body', () => {
  // These calls use different methods (GET, POST and PUT) but share the rule that a successful
  // reply without content becomes `{}`.
  const bodyOrEmptyCalls: [string, () => Promise<unknown>][] = [
    ['webshopOrderListService', () => S.webshopOrderListService({ domainName: D, page: 1 })],
    [
      'webshopOrderDetailsService',
      () => S.webshopOrderDetailsService({ domainName: D, orderId: 1 }),
    ],
    [
      'markAsCapturePaymentService',
      () => S.markAsCapturePaymentService({ domainName: D, orderId: 1, requestParams: {} }),
    ],
    ['webshopCategoriesListService', () => S.webshopCategoriesListService({ domainName: D })],
    ['updateVariantsFormService', () => S.updateVariantsFormService(D, 1, [], 'visible', '')],
  ];
  // An empty success can arrive as a 200 with no content or as a 204, and both must give the same
  // result.
  describe.each([200, 204])('answered %d', (status) => {
    it.each(bodyOrEmptyCalls)('%s gives an empty record', async (_name, call) => {
      // Matching every method under the webshop path lets one handler answer all the calls in the
      // list.
      server.use(answer('all', `${BACKEND}/webshop/*`, () => new HttpResponse(null, { status })));
      // An empty record instead of null or undefined lets callers read a field of the result
      // without a check first.
      expect(await call()).toEqual({});
    });
  });
});

describe('order creation', () => {
  // Builds the `order` part expected in a request body. The position of the keys matters, because
  // one test below compares `Object.keys`. Called without an e-mail it still has an `email` key,
  // holding undefined, so the key list stays complete.
  const order = (email?: string) => ({
    shippingAddress: { country: 'DK', firstName: 'Ann', city: 'Aarhus' },
    billingAddress: { country: 'DK', firstName: 'Ann', city: 'Aarhus' },
    discountPercentage: 10,
    email,
    userNotes: [],
    reserveStock: false,
    products,
  });

  it.each([
    ['SaveDraftOrder', 'draft-order', {}],
    ['MarkAsPaid', 'draft-order/markAsPaid', { paymentType: 'cash' }],
    ['SendPaymentLink', 'draft-order/sendPaymentLink', { message: 'Pay please' }],
  ] as const)('%s posts to %s', async (routeTo, path, extra) => {
    // The same input goes to each route, with both a message and a payment method, so the test
    // also shows that a route leaves out the field it does not use: `message` appears just for
    // `SendPaymentLink`, and `paymentType` just for `MarkAsPaid`. The customer's own e-mail wins
    // over the form's.
    await S.createOrderService({
      domainName: D,
      products,
      customerDetails: customer,
      discountPercentage: 10,
      shippingOption: { id: 's7', name: 'Post', cost: 40 },
      message: 'Pay please',
      paymentMethod: 'cash',
      email: 'form@example.com',
      routeTo,
    });
    expect(sent[0].path).toBe(`/webshop/${D}/${path}`);
    // A listed shipping option is reduced to its id: of `s7`, `Post` and 40, only `s7` is sent.
    expect(sent[0].body).toEqual({
      order: order('ann@example.com'),
      shippingOptionId: 's7',
      ...extra,
    });
    // `toEqual` ignores the order of keys, so the order in which they are sent needs its own
    // comparison.
    const body = sent[0].body as { order: object };
    expect(Object.keys(body.order)).toEqual(Object.keys(order()));
  });

  it('sends a custom shipping price with the address country and state, and the form e-mail when the customer has none', async () => {
    // The option id `custom` switches the body from `shippingOptionId` to `customShippingOption`,
    // which carries the name and the cost of 99. Its country and state are taken from the shipping
    // address, so `DK` and `Midt` appear in both places, while the billing address still has no
    // state.
    await S.createOrderService({
      domainName: D,
      products,
      customerDetails: { ...customer, email: '', shippingAddress: { ...home, state: 'Midt' } },
      discountPercentage: 10,
      shippingOption: { id: 'custom', name: 'Courier', cost: 99 },
      email: 'form@example.com',
      routeTo: 'SaveDraftOrder',
    });
    expect(sent[0].body).toEqual({
      order: {
        ...order('form@example.com'),
        shippingAddress: { country: 'DK', firstName: 'Ann', city: 'Aarhus', state: 'Midt' },
      },
      customShippingOption: {
        name: 'Courier',
        cost: 99,
        shippingCountry: 'DK',
        shippingState: 'Midt',
      },
    });
  });

  // `toString` is in the list because plain objects inherit a member of that name: a bare property
  // lookup in a route table would find something for it and miss that the route is unknown.
  it.each([undefined, 'Checkout', 'toString'])(
    'refuses the route choice %p before sending',
    async (routeTo) => {
      // The call is not awaited here, so its rejection can be examined below. The cast gets values
      // past the type that the compiler would otherwise refuse.
      const call = S.createOrderService({
        domainName: D,
        products,
        customerDetails: customer,
        routeTo: routeTo as never,
      });
      // The refusal has the shape of a failed request, with the message under `response.data`, so
      // a caller can handle it like a backend error.
      await expect(call).rejects.toMatchObject({
        response: { data: { parsedErrorMessage: 'Cannot connect to host' } },
      });
      // A rejection alone could also come from a request that went out and failed. The empty
      // record shows that the route is checked first.
      expect(sent).toHaveLength(0);
    },
  );

  it('updates a draft with its id and without payment fields', async () => {
    // The last arguments are positional: shipping option, discount percentage, then products. The
    // option needs just its id here, since that is the part that is sent.
    await S.updateDraftOrderService(D, 'd1', customer, { id: 's7' }, 10, products);
    expect([sent[0].method, sent[0].path]).toEqual(['PUT', `/webshop/${D}/draft-order/d1`]);
    // The draft id is sent twice, in the path and inside `order`. `toEqual` would report a
    // `paymentType` or `message` with a value as an extra key.
    expect(sent[0].body).toEqual({
      order: { ...order('ann@example.com'), id: 'd1' },
      shippingOptionId: 's7',
    });
    // The key order is written out because it differs from that of a new order: `id` follows
    // `userNotes`, and `products` comes before `reserveStock`. The helper cannot supply it, as the
    // spread above puts `id` last.
    expect(Object.keys((sent[0].body as { order: object }).order)).toEqual([
      'shippingAddress',
      'billingAddress',
      'discountPercentage',
      'email',
      'userNotes',
      'id',
      'products',
      'reserveStock',
    ]);
  });
});

describe('calls without a request', () => {
  it('gives the referral link and the thumbnails without sending anything', async () => {
    // The link is put together from the domain name alone, so it needs no backend reply.
    expect(await S.requestReferralLink(D)).toEqual({ link: `https://${D}` });
    expect(await S.getThumbnails()).toEqual({});
    expect(sent).toHaveLength(0);
  });
});

describe('the device-check requests', () => {
  beforeEach(() => signIn());

  // The backend ties a sign-in to the first device id it names: a request sent while the
  // device's own id is still being read must wait for it, not name the runtime's stand-in.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the device status', () => S.get2FADeviceRegisterStatus(), 'GET /verify/device/own-id'],
    ['the code check', () => S.checkVerifyPincode({ code: '123456' }), 'POST /verify own-id'],
    ['the re-trust ask', () => S.updateTrustedDevice(), 'PUT /verify own-id'],
  ])('%s names the device by its own id once read', async (_name, call, expected) => {
    // All three endpoints get a handler, so whichever call a row makes receives a successful reply
    // and `asked` can settle.
    server.use(
      answer('get', `${BACKEND}/verify/device/:id`, () => HttpResponse.json({ verified: false })),
      answer('post', `${BACKEND}/verify`, () => HttpResponse.json({ verified: true })),
      answer('put', `${BACKEND}/verify`, () => HttpResponse.json({ status: 'Success' })),
    );
    // The promise executor below runs synchronously and replaces this placeholder, so by the time
    // `call` starts, `read` is the function that ends the wait.
    let read = () => undefined as void;
    installDeviceContext({ deviceId: () => 'stand-in-id' });
    awaitDeviceId(new Promise<void>((resolve) => (read = resolve)));
    const asked = call();
    // The pause gives a request that does not wait time to go out. Without it the check below
    // would pass even then, because the call is asynchronous and may not have sent anything yet.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toHaveLength(0);
    // The own id is installed before the promise resolves, so a request released by `read` finds
    // it in the context.
    installDeviceContext({ deviceId: () => 'own-id' });
    read();
    await asked;
    // Each request becomes one line of method, path and the device id from its body. The GET has
    // no body and names the device in its path, so `filter` drops the missing part and gives `GET
    // /verify/device/own-id`. Comparing with a list of one also rules out a second request.
    expect(
      sent.map((r) =>
        [r.method, r.path, (r.body as { deviceId?: string } | undefined)?.deviceId]
          .filter(Boolean)
          .join(' '),
      ),
    ).toEqual([expected]);
  });
});

// Despite the name, the function resolves to whether the device may count as trusted, not to
// whether an update was sent. It asks for trust with a PUT when this device's id is not in the
// list but its model name is.
describe('shouldDeviceUpdate', () => {
  beforeEach(async () => {
    // The id differs from the one in `sameModel` while the model name is equal, so those rows can
    // match by name alone.
    installDeviceContext({ deviceId: () => 'id-new', modelName: () => 'iPhone 15' });
    await signIn();
  });

  const sameModel = [{ device_id: 'id-old', device_name: 'iPhone 15' }];
  // The backend answers the ask to be trusted again: taken, or refused to a device that has
  // not passed the check (it must confirm the e-mailed code), which the caller is told.
  it.each([
    [
      'this device is listed',
      [{ device_id: 'id-new', device_name: 'iPhone 15' }],
      200,
      false,
      true,
    ],
    ['only another of the same model is listed', sameModel, 200, true, true],
    ['the backend refuses the ask', sameModel, 403, true, false],
    [
      'the list hides the ids from an unchecked device',
      [{ device_name: 'iPhone 15' }],
      403,
      true,
      false,
    ],
    [
      'no device of this model is listed',
      [{ device_id: 'id-old', device_name: 'Pixel' }],
      200,
      false,
      true,
    ],
    ['nothing is listed', [], 200, false, true],
  ])('when %s', async (_name, devices, putStatus, updates, trusted) => {
    // The reply to the PUT follows `putStatus`. In rows where no PUT is expected, that status has
    // no effect on the result.
    server.use(
      answer('get', `${BACKEND}/verify/:email/devices`, () => HttpResponse.json({ devices })),
      answer('put', `${BACKEND}/verify`, () =>
        HttpResponse.json(
          { status: putStatus === 200 ? 'Success' : 'Failed' },
          { status: putStatus },
        ),
      ),
    );
    // A 403 to the ask must resolve to false and not reject: a refusal is an answer the caller can
    // act on. Every other row resolves to true, including those where nothing was asked.
    await expect(shouldDeviceUpdate('a@b.dk')).resolves.toBe(trusted);
    // Reading the device list is a request too, so the PUTs are picked out before the comparison.
    const puts = sent.filter((r) => r.method === 'PUT');
    // Where no update is expected the list must be empty, so an ask that was not needed fails the
    // row even if the resolved value is right.
    expect(puts.map((r) => [r.path, r.body])).toEqual(
      updates ? [['/verify', { deviceId: 'id-new', deviceName: 'iPhone 15' }]] : [],
    );
  });

  // A 500 says nothing about trust. Turning it into false would make an outage look like a refused
  // device, so the error reaches the caller with its status.
  it('passes on a failure that is no refusal', async () => {
    server.use(
      answer('get', `${BACKEND}/verify/:email/devices`, () =>
        HttpResponse.json({ devices: sameModel }),
      ),
      answer('put', `${BACKEND}/verify`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    await expect(shouldDeviceUpdate('a@b.dk')).rejects.toMatchObject({ response: { status: 500 } });
  });
});
