import type { SystemSettingsAdapter } from './types';

export interface MemorySystemSettings extends SystemSettingsAdapter {
  readonly opened: number;
  /** Runs when the page is opened, as the user's visit there would. */
  onOpen(step: () => void | Promise<void>): void;
}

export function createMemorySystemSettings(): MemorySystemSettings {
  let opened = 0;
  let step: () => void | Promise<void> = () => undefined;
  return {
    async openAppSettings() {
      opened += 1;
      await step();
    },
    onOpen(next) {
      step = next;
    },
    get opened() {
      return opened;
    },
  };
}
