// Phone builds resolve impl.native.ts (the platform's system-browser sign-in), which
// comes with the phone toolchain; elsewhere sign-in is unavailable.
import { createMemoryOidc } from './memory';

export const createDefaultOidc = () =>
  createMemoryOidc(() => {
    throw new Error('Sign-in is not available on this platform');
  });
