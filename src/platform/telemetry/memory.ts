import type { TelemetryAdapter, TelemetryRecord } from './types';

export interface MemoryTelemetry extends TelemetryAdapter {
  /** Everything reported, oldest first. */
  records: TelemetryRecord[];
}

/**
 * Keeps every report in memory and hands each to `forward` when given (the browser
 * posts them to the stand-in). Nothing is written to a console.
 */
export function createMemoryTelemetry(
  forward?: (record: TelemetryRecord) => void,
  limit = 500,
): MemoryTelemetry {
  const records: TelemetryRecord[] = [];
  const add = (record: TelemetryRecord) => {
    records.push(record);
    if (records.length > limit) records.shift();
    try {
      forward?.(record);
    } catch {
      // reporting must never break the app
    }
  };
  return {
    records,
    crash: {
      async setCollectionEnabled(enabled) {
        add({ kind: 'crashCollection', enabled });
      },
      log(message) {
        add({ kind: 'log', message });
      },
      recordError(error) {
        add({ kind: 'error', name: error?.name ?? 'Error', message: String(error?.message) });
      },
    },
    analytics: {
      async logEvent(name, params) {
        add({ kind: 'event', name, params });
      },
      async logScreenView(view) {
        add({ kind: 'screenView', screenName: view.screen_name, screenClass: view.screen_class });
      },
    },
    product: {
      async init() {
        // the token is a setting, not something to keep in a report
        add({ kind: 'productInit', token: '' });
      },
      async identify(id) {
        add({ kind: 'productIdentify', id });
      },
      track(name, properties) {
        add({ kind: 'productTrack', name, properties });
      },
      registerSuperProperties(properties) {
        add({ kind: 'productRegister', properties });
      },
      reset() {
        add({ kind: 'productReset' });
      },
    },
  };
}
