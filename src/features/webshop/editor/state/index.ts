export * from './actions';
export * from './enums';
export * from './selectors';
export * from './shipping';
export * from './types';
export {
  default as shippingOptions,
  shippingOptionsReducer,
  shippingOptionsInitialState,
  type ShippingOptionsState,
} from './shippingOptions';
export {
  default as webshopCreateOrderState,
  webshopCreateOrderReducer,
  webshopCreateOrderInitialState,
  customerDetailsDefault,
  type WebshopCreateOrderState,
} from './webshopCreateOrderState';
