// In-memory platform facilities for tests; each later adapter adds its own line.
import { createMemoryKeyValue, installKeyValue } from './keyValue';
import { createMemorySecureStore, installSecureStore } from './secureStore';

export function installTestPlatform(): void {
  installKeyValue(createMemoryKeyValue());
  installSecureStore(createMemorySecureStore());
}
