// Phone builds resolve impl.native.ts (over the platform's update service), which comes
// with the phone toolchain; elsewhere components are left as they are.
import { createMemoryOtaUpdates } from './memory';

export const createDefaultOtaUpdates = () => createMemoryOtaUpdates();
