/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { getCodePushConfigs } from '@/core/platform';
import type { OtaUpdateConfig, OtaUpdatesAdapter } from '@/platform/otaUpdates';

describe('signed-in tabs and over-the-air updates', () => {
  it('export the tab navigator as the updates service wrapped it, with the platform configuration', () => {
    const wrapped: { component: ComponentType<object>; config: OtaUpdateConfig }[] = [];
    const Wrapper = () => null;
    const updates: OtaUpdatesAdapter = {
      wrap(component, config) {
        wrapped.push({ component: component as ComponentType<object>, config });
        return Wrapper as never;
      },
    };
    let exported: unknown;
    // The isolated registry gives both requires the same fresh updates module. The adapter has to
    // be installed first: the tab module exports the wrapped component as it loads, so a later
    // installation would miss it.
    jest.isolateModules(() => {
      require('@/platform/otaUpdates').installOtaUpdates(updates);
      exported = require('@/app/navigation/BottomTab').default;
    });
    // What the app mounts is the service's wrapper, not the bare navigator.
    expect(exported).toBe(Wrapper);
    expect(wrapped).toHaveLength(1);
    expect(wrapped[0].config).toEqual(getCodePushConfigs());
    // The service must be handed the navigator itself; receiving its own wrapper would mean that
    // it was wrapped twice.
    expect(wrapped[0].component).not.toBe(Wrapper);
  });
});
