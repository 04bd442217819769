// Phone builds resolve impl.native.ts (over the platform's push service), which comes
// with the phone toolchain; elsewhere a scriptable in-memory service stands in.
import { createMemoryPush } from './memory';

export const createDefaultPush = () => createMemoryPush();
