// The webshop records' types; their schemas, which read the backend's replies, are in
// ./schemas.
export type {
  WireAddress,
  ShopPaymentMethod,
  WebshopOrderItem,
  WebshopOrder,
  WebshopSettings,
  WebshopStatusData,
} from './schemas';

/** A queued entry of the new-order overlay: a push's template data or a stored message. */
export type NewOrderEntry = Record<string, unknown>;

export interface WebshopNotificationData {
  orderId: string;
  domainName: string;
}

export type SelectedWebshopList = 'webshopOrders' | 'webshopProducts' | null;
