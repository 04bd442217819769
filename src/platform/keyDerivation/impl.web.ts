/*
 * Browser builds derive keys with the page's own WebCrypto, when present.
 */
import { createWebKeyDerivation } from './web';

export const createDefaultKeyDerivation = () => createWebKeyDerivation();
