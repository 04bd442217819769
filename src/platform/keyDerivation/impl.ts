// Phone builds resolve impl.native.ts (over react-native-quick-crypto); elsewhere the
// engine's WebCrypto derives.
import { createMemoryKeyDerivation } from './memory';

export const createDefaultKeyDerivation = () => createMemoryKeyDerivation();
