// Phone builds resolve impl.native.ts (over the platform keychain), which comes
// with the phone toolchain; elsewhere secrets live in memory only.
import { createMemorySecureStore } from './memory';

export const createDefaultSecureStore = () => createMemorySecureStore();
