import type { OtaUpdatesAdapter } from './types';

/** A web page loads the newest bundle on every visit; there is nothing to update in place. */
export function createWebOtaUpdates(): OtaUpdatesAdapter {
  return {
    wrap: (component) => component,
  };
}
