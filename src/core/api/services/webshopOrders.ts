/*
 * Reads a webshop's status, settings and orders, and carries out the actions on an existing order,
 * such as marking it paid or shipped, capturing, cancelling and changing its address. Some calls
 * give the bare response data, some pass it through bodyOrEmpty and others return the client's
 * response untouched, so check the return before swapping one for another.
 */
import { tandrelApi } from '../clients';
import { bodyOrEmpty } from './bodyOrEmpty';
import { seg } from './segment';
import { toWireAddress, type AppAddress } from './wireAddress';

const shop = (domainName: string) => `/webshop/${seg(domainName)}`;

interface OrderRef {
  domainName: string;
  orderId: string | number;
}

interface OrderAction extends OrderRef {
  requestParams?: Record<string, unknown>;
}

export const getWebshopStatusService = async (domainName: string) =>
  (await tandrelApi.get(`${shop(domainName)}/status`)).data;

export const webshopSettingsService = (domainName: string) =>
  tandrelApi.get(`${shop(domainName)}/shop`);

export const getOrderData = async (domainName: string, orderId: string | number) =>
  (await tandrelApi.get(`${shop(domainName)}/order/${seg(orderId)}/info`)).data;

/**
 * Only the exact value "draft" selects the draft orders; another value or none lists the regular
 * orders. The search is sent as an empty text when absent.
 */
export const webshopOrderListService = async ({
  domainName,
  page,
  orderType,
  searchQuery,
}: {
  domainName: string;
  page: number;
  orderType?: string;
  searchQuery?: string;
}) =>
  bodyOrEmpty(
    (
      await tandrelApi.get(
        `${shop(domainName)}/${orderType === 'draft' ? 'draft-order' : 'orders'}`,
        { params: { page, search: searchQuery ?? '' } },
      )
    ).data,
  );

export const webshopOrderDetailsService = async ({ domainName, orderId }: OrderRef) =>
  bodyOrEmpty((await tandrelApi.get(`${shop(domainName)}/order/${seg(orderId)}`)).data);

export const markAsPaidService = ({ domainName, orderId }: OrderRef) =>
  tandrelApi.post(`${shop(domainName)}/order/markAsPaid`, { orderId });

/**
 * paymentType is picked out by name, so other keys in requestParams are not sent, unlike in
 * markAsShippedService, which spreads them all.
 */
export const draftOrderMarkAsPaidService = ({
  domainName,
  orderId,
  requestParams,
}: OrderRef & { requestParams?: { paymentType?: string } }) =>
  tandrelApi.post(`${shop(domainName)}/draft-order/markAsPaid`, {
    orderId,
    paymentType: requestParams?.paymentType,
  });

/**
 * requestParams is spread last, so a caller can turn the notification off with sendNotification:
 * false, and a key named orderId there would replace the order's own.
 */
export const markAsShippedService = ({ domainName, orderId, requestParams }: OrderAction) =>
  tandrelApi.post(`${shop(domainName)}/order/markAsShipped`, {
    orderId,
    sendNotification: true,
    ...requestParams,
  });

export const markAsCapturePaymentService = async ({
  domainName,
  orderId,
  requestParams,
}: OrderAction) =>
  bodyOrEmpty(
    (await tandrelApi.post(`${shop(domainName)}/order/${seg(orderId)}/capture`, requestParams))
      .data,
  );

/**
 * Spreading an absent requestParams gives an empty object, so the request has a body even without
 * parameters.
 */
export const cancelOrderService = ({ domainName, orderId, requestParams }: OrderAction) =>
  tandrelApi.patch(`${shop(domainName)}/order/${seg(orderId)}/cancel`, { ...requestParams });

export const updateShippingAddressService = (
  domainName: string,
  orderId: string | number,
  address: AppAddress | undefined,
  email: string | undefined,
) =>
  tandrelApi.put(`${shop(domainName)}/order/${seg(orderId)}/update-shipping-address`, {
    orderId,
    shippingAddress: toWireAddress(address),
    email,
  });
