/*
 * Makes the order editor screen available as a default export.
 */
import { CreateOrder } from './View';

export default CreateOrder;
