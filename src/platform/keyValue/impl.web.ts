/*
 * Browser builds keep key-value data in Web Storage under a prefix.
 */
import { createWebKeyValue } from './web';

export const createDefaultKeyValue = () => createWebKeyValue();
