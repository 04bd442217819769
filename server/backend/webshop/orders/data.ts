/**
 * The demo shop's orders: placed orders #1001 upwards and a few drafts, made from the
 * order's position alone so every start holds the same orders (only their dates follow
 * the start time, so the newest order is always a couple of hours old). Between them
 * they cover every payment, shipping and capture status, each shipping rule and
 * transaction type, coupons, refunds, cancelled orders, three currencies, VAT added,
 * included and exempt, and billing addresses that are the same, different or missing.
 *
 * Other stand-in routes (order actions, the catalogue) import the product table and
 * change these records in place.
 */

/** The one demo domain that runs a shop with orders. */
export const DEMO_SHOP_DOMAIN = 'plovano-demo-shop.dk';
/** Number of placed orders in the demo shop (numbers 1001 to 1057). */
export const DEMO_PLACED_ORDER_COUNT = 57;
/** Placed orders of the large shop that a development setting seeds. */
export const LARGE_SHOP_ORDER_COUNT = 10_000;
export const FIRST_ORDER_NUMBER = 1001;
/** Where the stand-in serves the product pictures (outside the API, no token). */
export const PRODUCT_PICTURE_PATH = 'product-pictures';

export interface DemoAddress {
  firstName: string;
  lastName: string;
  company: string;
  address: string;
  zip: string;
  city: string;
  country: string;
  displayCountry: string;
  state: string;
  displayState: string;
  phoneNumber: string;
  vatNumber: string;
}

export interface DemoOrderItem {
  productId: string;
  variantId: string;
  productName: string;
  productPrice: number;
  quantity: number;
  optionValues: string[];
  productImage: { url: string } | null;
}

export interface DemoOrder {
  id: string;
  number: number;
  draftNumber: string | null;
  createdTime: string;
  paymentStatus: 'PAID' | 'PENDING' | 'REFUNDED';
  shippingStatus: 'SHIPPED' | 'NOTSHIPPED' | 'READYFORPICKUP' | 'DELIVERED';
  cancelled: boolean;
  captureStatus: 'UNCAPTURED' | 'CAPTURED' | 'EXPIRED' | 'NA';
  shouldCapturePaymentManually: boolean;
  transactionType: string;
  paymentMethod: { paymentType: string; paymentDetails: { name: string } };
  shippingOption: { id: string; name: string; type: string; rule: { type: string } };
  orderItems: DemoOrderItem[];
  currency: string;
  locale: string;
  email: string | null;
  shippingAddress: DemoAddress;
  billingAddress: DemoAddress | null;
  subTotal: number;
  discount: number;
  displayCouponCode: string;
  shippingCost: number;
  total: number;
  vat: number;
  vatIncluded: number;
  vatRate: number;
}

/**
 * The products that orders name, with their variants. Prices are in Danish kroner, the
 * shop's currency; orders in other currencies convert them. The catalogue's demo
 * products keep these ids, names and option values.
 */
export const DEMO_ORDER_PRODUCTS = [
  {
    productId: 'p-101',
    name: 'Linen tote bag',
    price: 149.5,
    picture: 'linen-tote-bag.svg',
    variants: [{ variantId: 'v-101-1', optionValues: [] as string[] }],
  },
  {
    productId: 'p-102',
    name: 'Wool beanie',
    price: 199,
    picture: 'wool-beanie.svg',
    variants: [
      { variantId: 'v-102-1', optionValues: ['Navy', 'Large'] },
      { variantId: 'v-102-2', optionValues: ['Navy', 'Small'] },
      { variantId: 'v-102-3', optionValues: ['Grey', 'Large'] },
    ],
  },
  {
    productId: 'p-103',
    name: 'Ceramic mug',
    price: 89,
    picture: 'ceramic-mug.svg',
    variants: [
      { variantId: 'v-103-1', optionValues: ['White'] },
      { variantId: 'v-103-2', optionValues: ['Sea blue'] },
    ],
  },
  {
    productId: 'p-104',
    name: 'Gift card',
    price: 250,
    picture: null,
    variants: [{ variantId: 'v-104-1', optionValues: [] as string[] }],
  },
  {
    productId: 'p-105',
    name: 'Scented candle',
    price: 129,
    picture: null,
    variants: [
      { variantId: 'v-105-1', optionValues: ['Amber'] },
      { variantId: 'v-105-2', optionValues: ['Cedar'] },
    ],
  },
  {
    productId: 'p-106',
    name: 'Knitting pattern (PDF)',
    price: 59,
    picture: 'knitting-pattern.svg',
    variants: [{ variantId: 'v-106-1', optionValues: [] as string[] }],
  },
] as const;

type Product = (typeof DEMO_ORDER_PRODUCTS)[number];

const CURRENCIES = [
  { currency: 'DKK', locale: 'da_dk', rate: 1, vat: 'included' as const, vatRate: 25 },
  { currency: 'EUR', locale: 'de_de', rate: 1 / 7.46, vat: 'added' as const, vatRate: 19 },
  { currency: 'EUR', locale: 'nl_nl', rate: 1 / 7.46, vat: 'exempt' as const, vatRate: 0 },
  { currency: 'SEK', locale: 'sv_se', rate: 1.46, vat: 'included' as const, vatRate: 25 },
];

const SHIPPING_OPTIONS = [
  { id: 's-flat', name: 'Standard delivery', type: 'flat', cost: 49 },
  { id: 's-weight', name: 'Parcel by weight', type: 'weight', cost: 69 },
  { id: 's-pickup', name: 'Pick up in store', type: 'pickup', cost: 0 },
  { id: 's-shipmondo', name: 'Shipmondo parcel shop', type: 'shipmondo', cost: 39 },
  { id: 's-digital', name: 'Digital delivery', type: 'digital', cost: 0 },
];

/** Transaction types with the method's name; two manual methods have names of their own. */
const PAYMENT_METHODS = [
  { transactionType: 'stripe_card', name: 'Credit card' },
  { transactionType: 'manual', name: 'Bank transfer' },
  { transactionType: 'paypal', name: 'PayPal' },
  { transactionType: 'stripe_ideal', name: 'iDEAL' },
  { transactionType: 'manual', name: 'Cash on pickup' },
  { transactionType: 'stripe_giropay', name: 'Giropay' },
  { transactionType: 'free', name: 'Free' },
  { transactionType: 'stripe_bancontact', name: 'Bancontact' },
  { transactionType: 'stripe_sofort', name: 'SOFORT' },
  { transactionType: 'other', name: 'Invoice' },
];

const COUPONS = ['SUMMER10', 'WELCOME15', 'LOYAL20'];

const CUSTOMERS = [
  ['Mette', 'Hansen', 'Nørregade 12', '1165', 'København K', 'DK'],
  ['Lars', 'Jensen', 'Vestergade 4', '8000', 'Aarhus C', 'DK'],
  ['Sofie', 'Nielsen', 'Algade 33', '9000', 'Aalborg', 'DK'],
  ['Anna', 'Lindqvist', 'Drottninggatan 71', '111 36', 'Stockholm', 'SE'],
  ['Jonas', 'Becker', 'Schillerstraße 8', '10625', 'Berlin', 'DE'],
  ['Emma', 'de Vries', 'Prinsengracht 263', '1016 GV', 'Amsterdam', 'NL'],
  ['Frederik', 'Møller', 'Strøget 2', '5000', 'Odense C', 'DK'],
  ['Ida', 'Karlsson', 'Kungsgatan 18', '411 19', 'Göteborg', 'SE'],
  ['Oliver', 'Schmidt', 'Marienplatz 1', '80331', 'München', 'DE'],
  ['Clara', 'Andersen', 'Havnegade 7', '6700', 'Esbjerg', 'DK'],
  ['Noah', 'Pedersen', 'Torvet 5', '4000', 'Roskilde', 'DK'],
  ['Freja', 'Christensen', 'Søndergade 21', '7100', 'Vejle', 'DK'],
  ['Lukas', 'Janssen', 'Oudegracht 120', '3511 AX', 'Utrecht', 'NL'],
  ['Astrid', 'Berg', 'Storgatan 9', '211 42', 'Malmö', 'SE'],
] as const;

const countryNames = new Intl.DisplayNames(['en'], { type: 'region' });
/** The English name of a country code (the code itself when it names no country). */
export const displayCountryOf = (code: string) => {
  try {
    return countryNames.of(code) ?? code;
  } catch {
    return code;
  }
};

const emptyAddressFields = {
  firstName: '',
  lastName: '',
  company: '',
  address: '',
  zip: '',
  city: '',
  phoneNumber: '',
  vatNumber: '',
};

const round2 = (value: number) => Math.round(value * 100) / 100;

function customerOf(position: number) {
  const [firstName, lastName, address, zip, city, country] = CUSTOMERS[position % CUSTOMERS.length];
  // Demo customers come back a few times; past the demo shop's size (the large shop) each
  // round gets a middle initial, so there are still distinct customers to search for.
  const round = Math.floor(position / (CUSTOMERS.length * 5));
  const first = round === 0 ? firstName : `${firstName} ${String.fromCharCode(65 + (round % 26))}.`;
  const shipping: DemoAddress = {
    firstName: first,
    lastName,
    company: position % 9 === 4 ? `${lastName} ApS` : '',
    address,
    zip,
    city,
    country,
    displayCountry: displayCountryOf(country),
    state: '',
    displayState: '',
    phoneNumber: `+45 20 ${String(10 + (position % 90)).padStart(2, '0')} 44 ${String(position % 100).padStart(2, '0')}`,
    vatNumber: '',
  };
  const mailName = `${firstName}.${lastName}`
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z.]/g, '');
  return { shipping, email: `${mailName}${round === 0 ? '' : round}@example.com` };
}

function lineOf(
  product: Product,
  variant: Product['variants'][number],
  quantity: number,
  currencyRate: number,
  publicUrl: string,
): DemoOrderItem {
  return {
    productId: product.productId,
    variantId: variant.variantId,
    productName: product.name,
    productPrice: round2(product.price * currencyRate),
    quantity,
    optionValues: [...variant.optionValues],
    productImage: product.picture
      ? { url: `${publicUrl}/${PRODUCT_PICTURE_PATH}/${product.picture}` }
      : null,
  };
}

function itemsOf(position: number, currencyRate: number, publicUrl: string, digital: boolean) {
  const picks: Product[] = digital
    ? [DEMO_ORDER_PRODUCTS[5]]
    : [DEMO_ORDER_PRODUCTS[position % 5], DEMO_ORDER_PRODUCTS[(position * 3 + 1) % 5]];
  const count = digital ? 1 : 1 + (position % 3 === 0 ? 1 : 0) + (position % 4 === 0 ? 1 : 0);
  const items: DemoOrderItem[] = [];
  for (let i = 0; i < count; i += 1) {
    const product = picks[i % picks.length];
    const variant = product.variants[(position + i) % product.variants.length];
    if (items.some((item) => item.variantId === variant.variantId)) continue;
    items.push(lineOf(product, variant, 1 + ((position + i) % 3), currencyRate, publicUrl));
  }
  return items;
}

/**
 * What some drafts order on top of their own lines, by draft position: variant id and
 * quantity; a variant the draft holds already gets the quantity instead. Against the
 * catalogue's stock D1 is short of seven variants (every counted one the demo products
 * have), D4 of one and D6 of three (its Amber candles are unlimited), so the stock check
 * before a draft's status action has each size of warning to give; D2, D3 and D5 have all
 * they order in stock.
 */
const DRAFT_ORDERS: Partial<Record<number, [variantId: string, quantity: number][]>> = {
  // A café stocking up: more of every counted variant than the shop holds.
  0: [
    ['v-101-1', 15],
    ['v-102-1', 7],
    ['v-102-2', 3],
    ['v-102-3', 1],
    ['v-103-1', 21],
    ['v-103-2', 10],
    ['v-105-2', 5],
  ],
  3: [['v-102-1', 7]],
  5: [
    ['v-102-2', 3],
    ['v-102-3', 1],
    ['v-105-1', 2],
    ['v-105-2', 5],
  ],
};

function draftItemsOf(position: number, currencyRate: number, publicUrl: string) {
  const items = itemsOf(position * 5 + 2, currencyRate, publicUrl, false);
  for (const [variantId, quantity] of DRAFT_ORDERS[position] ?? []) {
    const held = items.find((item) => item.variantId === variantId);
    if (held) {
      held.quantity = quantity;
      continue;
    }
    const product = DEMO_ORDER_PRODUCTS.find((entry) =>
      entry.variants.some((variant) => variant.variantId === variantId),
    );
    const variant = product?.variants.find((entry) => entry.variantId === variantId);
    if (!product || !variant) throw new Error(`No demo product sells ${variantId}`);
    items.push(lineOf(product, variant, quantity, currencyRate, publicUrl));
  }
  return items;
}

interface Amounts {
  subTotal: number;
  discount: number;
  shippingCost: number;
  total: number;
  vat: number;
  vatIncluded: number;
  vatRate: number;
}

function amountsOf(
  items: DemoOrderItem[],
  couponShare: number,
  shippingCost: number,
  vatKind: 'included' | 'added' | 'exempt',
  vatRate: number,
): Amounts {
  const subTotal = round2(items.reduce((sum, item) => sum + item.productPrice * item.quantity, 0));
  const discount = round2(subTotal * couponShare);
  const net = round2(subTotal - discount + shippingCost);
  if (vatKind === 'added') {
    const vat = round2((net * vatRate) / 100);
    return {
      subTotal,
      discount,
      shippingCost,
      total: round2(net + vat),
      vat,
      vatIncluded: 0,
      vatRate,
    };
  }
  if (vatKind === 'exempt') {
    // A business customer abroad with a VAT number: the VAT that would apply is waived.
    const vat = -round2((net * 21) / 100);
    return { subTotal, discount, shippingCost, total: net, vat, vatIncluded: 0, vatRate };
  }
  const vatIncluded = round2((net * vatRate) / (100 + vatRate));
  return { subTotal, discount, shippingCost, total: net, vat: 0, vatIncluded, vatRate };
}

const HOUR = 3_600_000;

/** The placed order at a position (0 is #1001); `now` dates the newest of `count`. */
export function placedOrder(
  position: number,
  count: number,
  publicUrl: string,
  now: number,
): DemoOrder {
  const number = FIRST_ORDER_NUMBER + position;
  const currency = CURRENCIES[[0, 0, 0, 1, 0, 3, 0, 2, 1, 0, 3][position % 11] ?? 0];
  const shipping = SHIPPING_OPTIONS[position % SHIPPING_OPTIONS.length];
  const method = PAYMENT_METHODS[(position * 3) % PAYMENT_METHODS.length];
  const { shipping: shippingAddress, email } = customerOf(position);
  const digital = shipping.type === 'digital';
  const items = itemsOf(position, currency.rate, publicUrl, digital);
  const coupon = position % 6 === 2 ? COUPONS[((position / 6) % COUPONS.length) | 0] : '';
  const couponShare = coupon ? [0.1, 0.15, 0.2][COUPONS.indexOf(coupon)] : 0;
  const amounts = amountsOf(
    items,
    couponShare,
    round2(shipping.cost * currency.rate),
    currency.vat,
    currency.vatRate,
  );

  const cancelled = position % 24 === 12; // #1013 and #1037
  const refunded = cancelled || position % 19 === 7; // also #1008, #1027 and #1046
  const card = method.transactionType === 'stripe_card';
  const manualPending = method.transactionType === 'manual' && position % 2 === 1;
  const expired = card && position % 30 === 10;

  // Card payments are reserved first and captured from the app; a reservation expires.
  let captureStatus: DemoOrder['captureStatus'] = 'NA';
  if (card) {
    const stage = position % 30;
    captureStatus = stage === 0 ? 'UNCAPTURED' : stage === 10 ? 'EXPIRED' : 'CAPTURED';
  }
  const shouldCapturePaymentManually = captureStatus === 'UNCAPTURED';

  // A reservation not yet captured is money not yet taken: the order is unpaid until the
  // capture (#1001 and #1031 in the demo shop).
  const paymentStatus: DemoOrder['paymentStatus'] = refunded
    ? 'REFUNDED'
    : manualPending || method.transactionType === 'other' || expired || shouldCapturePaymentManually
      ? 'PENDING'
      : 'PAID';

  const fresh = position >= count - 8; // the newest orders have not been sent yet
  let shippingStatus: DemoOrder['shippingStatus'];
  if (digital) shippingStatus = 'DELIVERED';
  else if (shipping.type === 'pickup')
    shippingStatus = fresh || position % 3 === 0 ? 'NOTSHIPPED' : 'READYFORPICKUP';
  else if (fresh || cancelled) shippingStatus = 'NOTSHIPPED';
  else shippingStatus = position % 4 === 1 ? 'DELIVERED' : 'SHIPPED';

  let billingAddress: DemoAddress | null = { ...shippingAddress };
  if (position % 14 === 3) billingAddress = null;
  else if (position % 14 === 10)
    billingAddress = { ...shippingAddress, ...emptyAddressFields, country: '', displayCountry: '' };
  else if (position % 7 === 5)
    billingAddress = {
      ...shippingAddress,
      company: `${shippingAddress.lastName} Design`,
      address: 'Postboks 88',
      zip: shippingAddress.zip,
      city: shippingAddress.city,
    };
  if (currency.vat === 'exempt' && billingAddress) billingAddress.vatNumber = 'NL853746333B01';

  return {
    id: `o-${number}`,
    number,
    draftNumber: null,
    // The newest order is two hours old; a large shop's orders lie closer together.
    createdTime: new Date(
      now - 2 * HOUR - (count - 1 - position) * (count > 1000 ? HOUR / 2 : 7 * HOUR),
    ).toISOString(),
    paymentStatus,
    shippingStatus,
    cancelled,
    captureStatus,
    shouldCapturePaymentManually,
    transactionType: method.transactionType,
    paymentMethod: { paymentType: method.transactionType, paymentDetails: { name: method.name } },
    shippingOption: {
      id: shipping.id,
      name: shipping.name,
      type: shipping.type,
      rule: { type: shipping.type },
    },
    orderItems: items,
    currency: currency.currency,
    locale: currency.locale,
    email: position === 19 ? null : email, // #1020 was placed without an e-mail
    shippingAddress,
    billingAddress,
    displayCouponCode: coupon,
    ...amounts,
  };
}

/** The six drafts: not placed yet (number -1), unpaid and unsent; D5 in Swedish kronor. */
export function draftOrder(position: number, publicUrl: string, now: number): DemoOrder {
  const base = placedOrder(position * 5 + 2, DEMO_PLACED_ORDER_COUNT, publicUrl, now);
  const currency = CURRENCIES[position === 4 ? 3 : 0];
  const items = draftItemsOf(position, currency.rate, publicUrl);
  const shipping = SHIPPING_OPTIONS[position % 4];
  return {
    ...base,
    id: `d-${position + 1}`,
    number: -1,
    draftNumber: `D${position + 1}`,
    createdTime: new Date(now - (6 - position) * 26 * HOUR).toISOString(),
    paymentStatus: 'PENDING',
    shippingStatus: 'NOTSHIPPED',
    cancelled: false,
    captureStatus: 'NA',
    shouldCapturePaymentManually: false,
    transactionType: 'manual',
    paymentMethod: { paymentType: 'manual', paymentDetails: { name: 'Bank transfer' } },
    shippingOption: {
      id: shipping.id,
      name: shipping.name,
      type: shipping.type,
      rule: { type: shipping.type },
    },
    orderItems: items,
    currency: currency.currency,
    locale: currency.locale,
    email: position === 3 ? null : base.email,
    displayCouponCode: '',
    ...amountsOf(items, 0, round2(shipping.cost * currency.rate), currency.vat, currency.vatRate),
  };
}

export interface DemoShopOrders {
  /** Placed orders, oldest first. */
  placed: DemoOrder[];
  drafts: DemoOrder[];
}

/** A fresh set of the demo shop's orders; `placedCount` 10 000 for the large shop. */
export function createDemoOrders({
  publicUrl,
  placedCount = DEMO_PLACED_ORDER_COUNT,
  now = Date.now(),
}: {
  publicUrl: string;
  placedCount?: number;
  now?: number;
}): DemoShopOrders {
  return {
    placed: Array.from({ length: placedCount }, (_, i) =>
      placedOrder(i, placedCount, publicUrl, now),
    ),
    drafts: Array.from({ length: 6 }, (_, i) => draftOrder(i, publicUrl, now)),
  };
}

/** The shop record of GET /webshop/{domain}/shop. */
export const demoShopSettings = (domainName: string) => ({
  id: 'shop-1',
  domain: domainName,
  locale: 'da_dk',
  domainId: 'dom-1',
  name: 'Plovano Demo Shop',
  receiverEmail: 'orders@plovano-demo-shop.dk',
  senderEmail: 'shop@plovano-demo-shop.dk',
  currency: 'DKK',
  details: 'Handmade goods from Copenhagen',
  description: 'A small shop of bags, hats, mugs and candles.',
  unit: 'kg',
  timezone: 'Europe/Copenhagen',
  vatNumber: 'DK12345678',
  lowStock: 5,
  address: { countryId: 'DK', state: '' },
});
