// The order list as the webshop stack registers it under "WebshopOrderList".
export { default } from './View';
