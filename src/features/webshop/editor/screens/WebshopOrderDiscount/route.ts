/*
 * Makes the discount screen's view this route's default export.
 */
import { WebshopOrderDiscountView } from './View';

export default WebshopOrderDiscountView;
