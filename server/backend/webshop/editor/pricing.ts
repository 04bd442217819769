/**
 * The demo shop's shipping rates and order pricing. The shop is Danish: prices are in
 * kroner with 25 % VAT included, so the VAT in a gross amount is a fifth of it. Inside the
 * EU that VAT is shown as included; outside it the order is exempt and the total drops by it.
 */

/** The 27 member states and Monaco. */
// prettier-ignore
export const EU_COUNTRIES = new Set([
  'AT', 'BE', 'BG', 'CY', 'CZ', 'DE', 'DK', 'EE', 'ES', 'FI', 'FR', 'GR', 'HR', 'HU', 'IE',
  'IT', 'LT', 'LU', 'LV', 'MC', 'MT', 'NL', 'PL', 'PT', 'RO', 'SE', 'SI', 'SK',
]);

/** Places no carrier of the shop reaches. */
export const UNREACHABLE_COUNTRIES = new Set(['AQ', 'BV', 'GS', 'HM', 'IO', 'PN', 'TF', 'UM']);

export const SHOP_COUNTRY = 'DK';
/** The share of VAT in an amount that includes 25 % VAT. */
const VAT_SHARE_OF_GROSS = 0.2;

export interface ShippingRate {
  id: string;
  name: string;
  cost: number;
  destinations: string[];
  rule: { type: 'pickup' | 'flat' | 'weight' | 'shipmondo' | 'digital' };
}

/** EU parcels by the order's weight in grams: up to 1 kg, up to 5 kg, heavier. */
export function euParcelCost(grams: number): number {
  if (grams <= 1000) return 99;
  if (grams <= 5000) return 149;
  return 249;
}

/** What the shop offers for a destination, given the weight of the goods that ship. */
export function shippingOptionsFor(
  countryId: string,
  grams: number,
  shipsGoods: boolean,
): ShippingRate[] {
  if (!shipsGoods) {
    return [
      {
        id: 'digital',
        name: 'Digital delivery',
        cost: 0,
        destinations: [],
        rule: { type: 'digital' },
      },
    ];
  }
  if (UNREACHABLE_COUNTRIES.has(countryId)) return [];
  if (countryId === SHOP_COUNTRY) {
    return [
      {
        id: 's-flat',
        name: 'Standard delivery',
        cost: 49,
        destinations: ['DK'],
        rule: { type: 'flat' },
      },
      {
        id: 's-shipmondo',
        name: 'Shipmondo parcel shop',
        cost: 39,
        destinations: ['DK'],
        rule: { type: 'shipmondo' },
      },
      {
        id: 's-pickup',
        name: 'Pick up in store',
        cost: 0,
        destinations: ['DK'],
        rule: { type: 'pickup' },
      },
    ];
  }
  if (EU_COUNTRIES.has(countryId)) {
    return [
      {
        id: 's-weight',
        name: 'Parcel by weight',
        cost: euParcelCost(grams),
        destinations: [...EU_COUNTRIES].filter((c) => c !== SHOP_COUNTRY),
        rule: { type: 'weight' },
      },
    ];
  }
  return [
    {
      id: 's-world',
      name: 'International delivery',
      cost: 299,
      destinations: [],
      rule: { type: 'flat' },
    },
  ];
}

const cents = (amount: number) => Math.round(amount * 100);
const fromCents = (value: number) => value / 100;

export interface PricedLine {
  unitPrice: number;
  quantity: number;
}

export interface OrderCost {
  subtotal: number;
  discount: number;
  shippingCost: number;
  total: number;
  vat: number;
  vatIncluded: number;
}

/**
 * subtotal = Σ price × quantity; discount = subtotal × percentage ÷ 100 in whole cents;
 * total = subtotal − discount + shipping. In the EU the VAT is included (a fifth of the
 * total); elsewhere it is taken off: `vat` is minus that fifth and the total drops by it.
 */
export function orderCost(
  lines: readonly PricedLine[],
  discountPercentage: number,
  shippingCost: number,
  countryId: string,
): OrderCost {
  const subtotal = lines.reduce((sum, line) => sum + cents(line.unitPrice) * line.quantity, 0);
  const discount = Math.round((subtotal * discountPercentage) / 100);
  const gross = subtotal - discount + cents(shippingCost);
  const vatShare = Math.round(gross * VAT_SHARE_OF_GROSS);
  const inEu = EU_COUNTRIES.has(countryId);
  return {
    subtotal: fromCents(subtotal),
    discount: fromCents(discount),
    shippingCost: fromCents(cents(shippingCost)),
    total: fromCents(inEu ? gross : gross - vatShare),
    vat: inEu ? 0 : -fromCents(vatShare),
    vatIncluded: inEu ? fromCents(vatShare) : 0,
  };
}
