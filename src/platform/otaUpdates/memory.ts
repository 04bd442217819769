import type { OtaUpdateConfig, OtaUpdatesAdapter } from './types';

export interface MemoryOtaUpdates extends OtaUpdatesAdapter {
  /** Every configuration a component was wrapped with, oldest first. */
  configs: OtaUpdateConfig[];
}

/** Records what it was asked and leaves components as they are. */
export function createMemoryOtaUpdates(): MemoryOtaUpdates {
  const configs: OtaUpdateConfig[] = [];
  return {
    configs,
    wrap(component, config) {
      configs.push(config);
      return component;
    },
  };
}
