export const ORDER_LIST_ERROR_TITLE = 'Could not find Webshop Orders';
export const ORDER_DETAILS_ERROR_TITLE = 'Could not load order details';
/** Title of the message shown when the shop settings load's code cannot be fetched. */
export const SHOP_SETTINGS_UNAVAILABLE_TITLE = 'Could not load the webshop settings';
