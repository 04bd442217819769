// The order details as the webshop stack registers them under "WebshopOrderDetails".
export { default } from './View';
