// Phone builds resolve impl.native.ts (over the crash, analytics and product-analytics
// SDKs), which comes with the phone toolchain; elsewhere reports stay in memory.
import { createMemoryTelemetry } from './memory';

export const createDefaultTelemetry = () => createMemoryTelemetry();
