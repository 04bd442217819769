/*
 * Builds the phone's update adapter from the real update module, the app's own adapters and the
 * signing certificate, which is read when the factory runs.
 */
import * as Updates from 'expo-updates';

import { appState } from '../appState';
import { dialogs } from '../dialogs';
import { telemetry } from '../telemetry';
import { buildCodeSigningCertificate, createNativeOtaUpdates } from './native';

export const createDefaultOtaUpdates = () =>
  createNativeOtaUpdates({
    updates: Updates,
    codeSigningCertificate: buildCodeSigningCertificate(),
    appState,
    dialogs,
    telemetry,
  });
