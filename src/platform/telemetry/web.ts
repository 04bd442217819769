import { createMemoryTelemetry } from './memory';
import type { TelemetryRecord } from './types';

/**
 * The browser has no crash or analytics services of its own: reports stay in memory
 * and, when a collector address is set, are posted there (the stand-in collects them).
 */
export function createWebTelemetry(
  collectorUrl: string | undefined = process.env.EXPO_PUBLIC_TELEMETRY_URL,
) {
  const post = collectorUrl
    ? (record: TelemetryRecord) => {
        void globalThis
          .fetch(collectorUrl, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(record),
            keepalive: true,
          })
          .catch(() => undefined);
      }
    : undefined;
  return createMemoryTelemetry(post);
}
