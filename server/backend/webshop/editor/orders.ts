/*
 * Turns an order request into the record a shop stores. pricedOrder looks the lines up in the
 * catalogue, works out which shipping the destination is offered, checks the choice against that
 * and has orderCost add it all up; orderRecord then combines this result with the customer's
 * details. Anything unacceptable on the way throws a Refusal, so no half-priced order comes out.
 * The functions here only read the shop's orders and return new values; storing the record is left
 * to the caller.
 */
import {
  displayCountryOf,
  type DemoAddress,
  type DemoOrder,
  type DemoShopOrders,
} from '../orders/data';
import type { SoldVariant } from './catalogue';
import { orderCost, SHOP_COUNTRY, shippingOptionsFor, type ShippingRate } from './pricing';
import type { OrderRequest, WireAddress } from './requests';

/** A request the shop refuses, with the HTTP status and message of its answer. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: 400 | 404,
    message: string,
  ) {
    super(message);
  }
}

interface RequestedItem {
  variantId: string | number;
  quantity: number;
  productId?: string | number;
}

export interface OrderLine {
  variantId: string;
  productId: string;
  productName: string;
  unitPrice: number;
  quantity: number;
  optionValues: string[];
  pictureUrl: string | null;
  /**
   * Weight of the whole line, not of one unit: two units of 300 g give 600.
   */
  grams: number;
  ships: boolean;
}

/**
 * The lines of a request priced from the catalogue. A variant the catalogue no longer sells
 * is refused, in a calculation as in a save: a draft that still stores one is saved without
 * it, as the app leaves such lines out.
 */
export function orderLines(
  items: readonly RequestedItem[],
  catalogue: ReadonlyMap<string, SoldVariant>,
): OrderLine[] {
  // Ids are compared as strings, so 5 and "5" count as the same variant and the second is refused.
  const seen = new Set<string>();
  return items.map((item) => {
    const variantId = String(item.variantId);
    if (seen.has(variantId)) throw new Refusal(400, `Variant ${variantId} is listed twice`);
    seen.add(variantId);
    const sold = catalogue.get(variantId);
    if (!sold) throw new Refusal(400, `Unknown variant ${variantId}`);
    if (item.productId !== undefined && String(item.productId) !== sold.productId) {
      throw new Refusal(400, `Variant ${variantId} is not a variant of ${item.productId}`);
    }
    // Only the variant and the quantity come from the request; price, name and weight are the
    // catalogue's, so a price sent along has no effect.
    return {
      variantId,
      productId: sold.productId,
      productName: sold.productName,
      unitPrice: sold.price,
      quantity: item.quantity,
      optionValues: sold.optionValues,
      pictureUrl: sold.pictureUrl,
      grams: sold.grams * item.quantity,
      ships: sold.ships,
    };
  });
}

/** The options the shop offers for these lines and this destination. */
export function offeredOptions(lines: readonly OrderLine[], countryId: string): ShippingRate[] {
  // Goods that do not ship add no weight, and an order made up of them alone gets the digital
  // option. Three units of 450 g weigh 1350 g, which puts a parcel to Germany in the 149 band.
  const shipped = lines.filter((line) => line.ships);
  const grams = shipped.reduce((sum, line) => sum + line.grams, 0);
  return shippingOptionsFor(countryId, grams, shipped.length > 0);
}

export interface ShippingChoice {
  id: string;
  name: string;
  type: string;
  cost: number;
}

export const CUSTOM = 'custom';

/** A typed price as a number; an untyped one ("") costs nothing. */
export function customCost(cost: number | string): number {
  // Number would read a lone "." as NaN, so it counts as 0 like an empty field; "12." reads as 12.
  // The result is rounded to cents below: 12.346 becomes 12.35.
  const value = typeof cost === 'number' ? cost : Number(cost === '' || cost === '.' ? 0 : cost);
  if (!Number.isFinite(value) || value < 0 || value > 100_000) {
    throw new Refusal(400, 'A custom shipping cost must be an amount from 0');
  }
  return Math.round(value * 100) / 100;
}

/** The chosen option, checked against what the destination is offered. */
export function chosenShipping(
  options: readonly ShippingRate[],
  choice: { id?: string; custom?: { cost: number | string; name?: string } } | undefined,
): ShippingChoice {
  // A custom price wins over an option id and is not compared with the options, so it also works
  // for a destination that has none.
  if (choice?.custom) {
    return {
      id: CUSTOM,
      name: choice.custom.name || 'Custom shipping',
      type: CUSTOM,
      cost: customCost(choice.custom.cost),
    };
  }
  // Where goods ship to a place with no options, the list is empty and the length test fails
  // before options[0] is read, so the request is refused.
  if (choice?.id === undefined) {
    // Only an order with nothing to ship may leave the choice out.
    const digital = options.length === 1 && options[0].rule.type === 'digital';
    if (digital) return { id: options[0].id, name: options[0].name, type: 'digital', cost: 0 };
    throw new Refusal(400, 'Choose a shipping option');
  }
  // The cost is taken from the option just worked out for this order, so the request can pick an
  // option but not its price.
  const offered = options.find((option) => option.id === choice.id);
  if (!offered) throw new Refusal(400, `Shipping option ${choice.id} is not offered here`);
  return { id: offered.id, name: offered.name, type: offered.rule.type, cost: offered.cost };
}

export const destinationCountry = (countryId: string | null | undefined) =>
  countryId || SHOP_COUNTRY;

/** The priced order of a creation or draft update. */
export function pricedOrder(request: OrderRequest, catalogue: ReadonlyMap<string, SoldVariant>) {
  const { order } = request;
  const lines = orderLines(order.products, catalogue);
  const country = destinationCountry(order.shippingAddress.country);
  const options = offeredOptions(lines, country);
  const custom = request.customShippingOption;
  const shipping = chosenShipping(
    options,
    custom
      ? { custom: { cost: custom.cost, name: custom.name } }
      : { id: request.shippingOptionId },
  );
  // The country must be the one the options were made for, as it also decides the VAT. Two units
  // at 80 with 10 % off and 49 shipping to Denmark: 160 - 16 + 49 = 193, of which 38.60 is VAT.
  const cost = orderCost(
    lines.map((line) => ({ unitPrice: line.unitPrice, quantity: line.quantity })),
    order.discountPercentage,
    shipping.cost,
    country,
  );
  return { lines, shipping, cost };
}

const fieldsOf = (wire: WireAddress) => ({
  firstName: wire.firstName ?? '',
  lastName: wire.lastName ?? '',
  company: wire.company ?? '',
  address: wire.address ?? '',
  zip: wire.zip ?? '',
  city: wire.city ?? '',
  country: wire.country ?? '',
  displayCountry: wire.country ? displayCountryOf(wire.country) : '',
  state: wire.state ?? '',
  displayState: wire.state ?? '',
  phoneNumber: wire.phoneNumber ?? '',
  vatNumber: '',
});

/** An address as orders hold it; an address with nothing typed is no address. */
export function storedAddress(wire: WireAddress): DemoAddress | null {
  const address = fieldsOf(wire);
  // Country and state are left out on purpose of the test: an address holding only those counts as
  // empty and gives null.
  const typed = [address.firstName, address.lastName, address.address, address.city, address.zip];
  return typed.some(Boolean) || address.company || address.phoneNumber ? address : null;
}

export function nextDraftNumber(shop: DemoShopOrders): number {
  // Placed orders count too, as they can carry a draft number. D7 and D12 give 13, without the
  // letter; a missing or differently shaped number counts as 0, so a shop with none starts at 1.
  // Digits too long for a number become Infinity and are dropped.
  const numbers = [...shop.drafts, ...shop.placed]
    .map((order) => Number(/^D(\d+)$/.exec(order.draftNumber ?? '')?.[1] ?? 0))
    .filter(Number.isFinite);
  return Math.max(0, ...numbers) + 1;
}

/**
 * Numbers start at 1001, and a higher placed order moves the next one past it.
 */
export const nextOrderNumber = (shop: DemoShopOrders) =>
  Math.max(1000, ...shop.placed.map((order) => order.number)) + 1;

/** The record a creation or update stores: the request's customer and the priced lines. */
export function orderRecord(
  base: Pick<DemoOrder, 'id' | 'number' | 'draftNumber' | 'createdTime'> & Partial<DemoOrder>,
  request: OrderRequest,
  email: string | null,
  priced: ReturnType<typeof pricedOrder>,
): DemoOrder {
  const { order } = request;
  // Unlike the billing address, this one is never null: the fallback keeps the country and state
  // even when nothing else was typed.
  const shippingAddress = storedAddress(order.shippingAddress) ?? fieldsOf(order.shippingAddress);
  // The order of the keys matters. Values in base replace the defaults above it, so an existing
  // order can keep its payment state, while the shipping, lines, addresses and amounts below
  // replace whatever base holds.
  return {
    paymentStatus: 'PENDING',
    shippingStatus: 'NOTSHIPPED',
    cancelled: false,
    captureStatus: 'NA',
    shouldCapturePaymentManually: false,
    transactionType: 'manual',
    paymentMethod: { paymentType: 'manual', paymentDetails: { name: 'Bank transfer' } },
    currency: 'DKK',
    locale: 'da_dk',
    displayCouponCode: '',
    vatRate: 25,
    ...base,
    shippingOption: {
      id: priced.shipping.id,
      name: priced.shipping.name,
      type: priced.shipping.type,
      rule: { type: priced.shipping.type === CUSTOM ? 'flat' : priced.shipping.type },
    },
    orderItems: priced.lines.map((line) => ({
      productId: line.productId,
      variantId: line.variantId,
      productName: line.productName,
      productPrice: line.unitPrice,
      quantity: line.quantity,
      optionValues: line.optionValues,
      productImage: line.pictureUrl ? { url: line.pictureUrl } : null,
    })),
    email,
    shippingAddress,
    billingAddress: storedAddress(order.billingAddress),
    subTotal: priced.cost.subtotal,
    discount: priced.cost.discount,
    shippingCost: priced.cost.shippingCost,
    total: priced.cost.total,
    vat: priced.cost.vat,
    vatIncluded: priced.cost.vatIncluded,
  };
}
