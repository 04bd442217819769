export * from './actions';
export * from './enums';
export * from './selectors';
export * from './types';
export { default as webshop, type WebshopState } from './webshop';
export * from './webshopOrderDetails';
export {
  default as webshopOrderListContainer,
  webshopOrderListContainerReducer,
  webshopOrderListContainerInitialState,
  orderListInitialState,
  type OrderListState,
  type WebshopOrderListContainerState,
} from './webshopOrderListContainer';
export {
  default as webshopOrderUpdateActionList,
  webshopOrderUpdateActionListReducer,
  webshopOrderUpdateActionListInitialState,
  type WebshopOrderUpdateActionListState,
} from './webshopOrderUpdateActionList';
