/*
 * Provides the customer details form as its route's default export.
 */
import { CustomerDetailsFormView } from './View';

export default CustomerDetailsFormView;
