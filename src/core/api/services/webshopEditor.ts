/*
 * Prices, creates and updates webshop orders for the order editor. Creating and updating share two
 * builders: orderRecord makes the nested order with its addresses converted by toWireAddress, and
 * shippingFields makes the shipping keys that sit beside it in the body. The route chosen for a
 * new order decides both the path and which extra field, payment type or message, goes along. The
 * cost and shipping calculations bypass these builders and forward their arguments as they come.
 */
import { tandrelApi } from '../clients';
import { toRequestError } from '../requestError';
import { seg } from './segment';
import { toWireAddress, type AppAddress } from './wireAddress';

const shop = (domainName: string) => `/webshop/${seg(domainName)}`;

/** The app's own shipping choice with a price typed by the user. */
export const CUSTOM_SHIPPING = 'custom';

export interface ShippingChoice {
  id: string | number;
  name?: string;
  cost?: number | string;
}

export interface CustomerDetails {
  email?: string;
  shippingAddress?: AppAddress;
  billingAddress?: AppAddress;
}

export type CreateOrderRouteTo = 'SaveDraftOrder' | 'MarkAsPaid' | 'SendPaymentLink';

/**
 * Gives keys to spread into the request body, so no choice adds nothing. A choice of { id: 7,
 * cost: 50 } becomes { shippingOptionId: 7 } and its cost is dropped; only the id "custom" sends
 * name and cost, with country and state read from the app's address (countryId, not the wire name
 * country).
 */
function shippingFields(option: ShippingChoice | undefined, shipping: AppAddress | undefined) {
  if (!option) return {};
  if (option.id === CUSTOM_SHIPPING) {
    return {
      customShippingOption: {
        name: option.name,
        cost: option.cost,
        shippingCountry: shipping?.countryId,
        shippingState: shipping?.state,
      },
    };
  }
  return { shippingOptionId: option.id };
}

/**
 * The order record in the field order each request names: a new order ends with
 * reserveStock and products, a draft update with id, products and reserveStock.
 */
function orderRecord(
  details: CustomerDetails,
  email: string | undefined,
  discountPercentage: unknown,
  products: unknown,
  id?: string | number,
) {
  const head = {
    shippingAddress: toWireAddress(details.shippingAddress),
    billingAddress: toWireAddress(details.billingAddress),
    discountPercentage,
    email,
    userNotes: [],
  };
  // Compares with undefined rather than testing for a falsy value, so an order id of 0 still
  // yields an update record.
  return id === undefined
    ? { ...head, reserveStock: false, products }
    : { ...head, id, products, reserveStock: false };
}

export const webshopShippingOptionsService = ({
  domainName,
  items,
  destination,
}: {
  domainName: string;
  items: unknown;
  destination: unknown;
}) => tandrelApi.post(`${shop(domainName)}/calculate-shipping`, { items, destination });

export const calculateOrderCostService = ({
  domainName,
  items,
  shipping,
  billing,
  discount,
  shippingOption,
}: {
  domainName: string;
  items: unknown;
  shipping: unknown;
  billing: unknown;
  discount: unknown;
  shippingOption: unknown;
}) =>
  tandrelApi.post(`${shop(domainName)}/draft-order/calculate`, {
    items,
    shipping,
    billing,
    discount,
    shippingOption,
  });

/**
 * Typed as a Record over CreateOrderRouteTo, so a route added to that union does not compile until
 * it has a path here.
 */
const CREATE_PATHS: Record<CreateOrderRouteTo, string> = {
  SaveDraftOrder: 'draft-order',
  MarkAsPaid: 'draft-order/markAsPaid',
  SendPaymentLink: 'draft-order/sendPaymentLink',
};

export function createOrderService({
  domainName,
  products,
  customerDetails,
  discountPercentage,
  shippingOption,
  message,
  paymentMethod,
  email,
  routeTo,
}: {
  domainName: string;
  products: unknown;
  customerDetails: CustomerDetails;
  discountPercentage?: unknown;
  shippingOption?: ShippingChoice;
  message?: string;
  paymentMethod?: string;
  email?: string;
  routeTo: CreateOrderRouteTo;
}) {
  // An unknown choice would be posted to ".../undefined": refused before it is sent.
  if (!Object.hasOwn(CREATE_PATHS, routeTo)) {
    // The function is not async, so a throw would escape before the caller holds a promise; a
    // rejection reaches the same handler as a failed request.
    return Promise.reject(toRequestError(new Error(`Unknown order route: ${String(routeTo)}`)));
  }
  // An empty customer email falls back to the separate email argument too, which ?? would not do.
  // A draft update has no such fallback and sends the customer's email as it is.
  const orderEmail = customerDetails.email || email;
  return tandrelApi.post(`${shop(domainName)}/${CREATE_PATHS[routeTo]}`, {
    order: orderRecord(customerDetails, orderEmail, discountPercentage, products),
    ...shippingFields(shippingOption, customerDetails.shippingAddress),
    ...(routeTo === 'MarkAsPaid' ? { paymentType: paymentMethod } : {}),
    ...(routeTo === 'SendPaymentLink' ? { message } : {}),
  });
}

export const updateDraftOrderService = (
  domainName: string,
  orderId: string | number,
  customerDetails: CustomerDetails,
  shippingOption: ShippingChoice | undefined,
  discountPercentage: unknown,
  products: unknown,
) =>
  tandrelApi.put(`${shop(domainName)}/draft-order/${seg(orderId)}`, {
    order: orderRecord(
      customerDetails,
      customerDetails.email,
      discountPercentage,
      products,
      orderId,
    ),
    ...shippingFields(shippingOption, customerDetails.shippingAddress),
  });

export const fetchPaymentMethodsService = (domainName: string) =>
  tandrelApi.get(`${shop(domainName)}/paymentMethods`);
