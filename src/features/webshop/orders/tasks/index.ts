export { checkIsCurrentDomainSameSaga, navigateToOrderDetails } from './checkIsCurrentDomainSame';
export {
  getGenericMessageObject,
  NO_DATA_DESCRIPTION,
  UnsuccessfulReply,
} from './getGenericMessageObject';
export {
  getWebshopOrderDetailSaga,
  ORDER_DETAILS_ERROR_TITLE,
  webshopOrderDetailsSagas,
} from './orderDetailsSagas';
export {
  getWebshopOrderListSaga,
  ORDER_LIST_ERROR_TITLE,
  webshopOrderListContainerSagas,
} from './orderListSagas';
export { parseTotalCount } from './replies';
export { getWebshopSettingsDataSaga, webshopSettingsDataListener } from './webshopSettingsSagas';
