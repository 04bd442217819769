// Phone builds resolve impl.native.ts (over the platform's local-authentication module),
// which comes with the phone toolchain; elsewhere there is no sensor.
import { createMemoryBiometrics } from './memory';

export const createDefaultBiometrics = () => createMemoryBiometrics('notSupported');
