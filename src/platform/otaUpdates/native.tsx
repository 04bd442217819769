import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';

import type { AppStateAdapter } from '../appState';
import type { DialogsAdapter } from '../dialogs';
import type { TelemetryAdapter } from '../telemetry';
import { OtaCheckFrequency, type OtaUpdateConfig, type OtaUpdatesAdapter } from './types';

type UpdatesModule = Pick<
  typeof Updates,
  'isEnabled' | 'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync'
>;

export interface NativeOtaDeps {
  updates: UpdatesModule;
  /** The certificate the build verifies downloaded bundles with; none turns updates off. */
  codeSigningCertificate: string | undefined;
  appState: Pick<AppStateAdapter, 'addListener'>;
  dialogs: Pick<DialogsAdapter, 'alert'>;
  telemetry: Pick<TelemetryAdapter, 'crash'>;
}

/**
 * Over-the-air updates through the update service. A downloaded bundle runs only in a
 * build that verifies its signature: the service rejects one not signed by our key, and a
 * build without a certificate never looks for updates at all.
 */
export function createNativeOtaUpdates(deps: NativeOtaDeps): OtaUpdatesAdapter {
  let pending = false;
  let checking = false;

  const check = async () => {
    if (checking || pending) return;
    checking = true;
    try {
      const found = await deps.updates.checkForUpdateAsync();
      if (!found.isAvailable) return;
      const fetched = await deps.updates.fetchUpdateAsync();
      pending = fetched.isNew;
    } catch (error) {
      // No connection, no update or a bundle that failed verification: the running one stays.
      deps.telemetry.crash.log(`update check failed: ${(error as Error).message}`);
    } finally {
      checking = false;
    }
  };

  const install = (config: OtaUpdateConfig) => {
    if (!pending) return;
    if (config.updateDialog) deps.dialogs.alert(config.updateDialog.title, undefined, []);
    void deps.updates.reloadAsync().catch(() => undefined);
  };

  return {
    wrap<P extends object>(component: ComponentType<P>, config: OtaUpdateConfig) {
      const enabled =
        deps.updates.isEnabled && !!config.deploymentKey && !!deps.codeSigningCertificate;
      if (!enabled) return component;
      function WithUpdates(props: P) {
        useEffect(() => {
          void check();
          return deps.appState.addListener((state) => {
            if (state !== 'active') return;
            // The update fetched earlier goes in at this resume, the next one is looked for.
            install(config);
            if (config.checkFrequency === OtaCheckFrequency.ON_APP_RESUME) void check();
          });
        }, []);
        return createElement(component, props);
      }
      WithUpdates.displayName = `WithUpdates(${component.displayName ?? component.name})`;
      return WithUpdates;
    },
  };
}

/** The certificate setting the build was made with (app.config.js). */
export const buildCodeSigningCertificate = (): string | undefined =>
  (Constants.expoConfig?.updates as { codeSigningCertificate?: string } | undefined)
    ?.codeSigningCertificate;
