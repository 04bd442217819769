export { webshopCreateOrderSagas } from './webshopCreateOrderSagas';
export {
  webshopShippingOptionsSagas,
  DELAYED_SHIPPING_OPTIONS_MS,
} from './webshopShippingOptionsSagas';
