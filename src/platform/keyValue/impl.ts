// Phone builds resolve impl.native.ts (over the platform's async storage), which
// comes with the phone toolchain; elsewhere the store lives in memory.
import { createMemoryKeyValue } from './memory';

export const createDefaultKeyValue = () => createMemoryKeyValue();
