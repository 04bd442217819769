import type { KeyDerivationAdapter } from './types';
import { createWebKeyDerivation } from './web';

/** Tests run on Node's WebCrypto, which gives the browser's answers. */
export const createMemoryKeyDerivation = (): KeyDerivationAdapter => createWebKeyDerivation();
