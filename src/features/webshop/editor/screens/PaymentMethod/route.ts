/*
 * Makes the payment screen's view this route's default export.
 */
import { PaymentMethodView } from './View';

export default PaymentMethodView;
