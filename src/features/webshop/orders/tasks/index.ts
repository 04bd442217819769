export {
  getGenericMessageObject,
  NO_DATA_DESCRIPTION,
  UnsuccessfulReply,
} from './getGenericMessageObject';
export { ORDER_DETAILS_ERROR_TITLE, webshopOrderDetailsSagas } from './orderDetailsSagas';
export { ORDER_LIST_ERROR_TITLE, webshopOrderListContainerSagas } from './orderListSagas';
export { webshopSettingsDataListener } from './webshopSettingsSagas';
