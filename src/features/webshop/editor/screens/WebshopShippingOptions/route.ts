/*
 * Makes the shipping options view this route's default export.
 */
import { WebshopShippingOptionsView } from './View';

export default WebshopShippingOptionsView;
