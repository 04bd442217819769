/*
 * Makes the draft editing screen this route's default export.
 */
import { UpdateOrder } from './View';

export default UpdateOrder;
