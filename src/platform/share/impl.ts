// Phone builds resolve impl.native.ts (over the system share sheet), which comes with the
// phone toolchain; elsewhere what would be shared is only recorded.
import { createMemoryShare } from './memory';

export const createDefaultShare = () => createMemoryShare();
