/* eslint-disable @typescript-eslint/no-require-imports */
import { getCodePushConfigs } from '@/core/platform';
import type { MemoryOtaUpdates } from '@/platform/otaUpdates';

describe('signed-in tabs and over-the-air updates', () => {
  it('are wrapped once, when their module loads, with the platform configuration', () => {
    let updates: MemoryOtaUpdates | undefined;
    jest.isolateModules(() => {
      const ota = require('@/platform/otaUpdates');
      updates = ota.createMemoryOtaUpdates();
      ota.installOtaUpdates(updates);
      const first = require('@/app/navigation/BottomTab').default;
      expect(require('@/app/navigation/BottomTab').default).toBe(first);
    });
    expect(updates?.configs).toEqual([getCodePushConfigs()]);
  });
});
