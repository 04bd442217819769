/*
 * Renders a component wrapped by the native update adapter, then moves an in-memory app state to
 * the background and back to see when a bundle is checked for, fetched and applied. setup reports
 * an update as available and lets a test choose the certificate and the outcome of the download.
 * The adapter works through promises, so the tests settle after rendering and again after the
 * resume before they assert.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryAppState } from '../appState/memory';
import { createMemoryDialogs } from '../dialogs/memory';
import { createMemoryTelemetry } from '../telemetry/memory';
import { createNativeOtaUpdates } from '../otaUpdates/native';
import { OtaCheckFrequency, OtaInstallMode, type OtaUpdateConfig } from '../otaUpdates';

const config: OtaUpdateConfig = {
  checkFrequency: OtaCheckFrequency.ON_APP_RESUME,
  installMode: OtaInstallMode.ON_NEXT_RESUME,
  deploymentKey: 'production',
};

function setup(options: { certificate?: string; fetch?: () => Promise<{ isNew: boolean }> }) {
  const updates = {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
    fetchUpdateAsync: jest.fn(options.fetch ?? (async () => ({ isNew: true }))),
    reloadAsync: jest.fn(async () => undefined),
  };
  const appState = createMemoryAppState();
  const telemetry = createMemoryTelemetry();
  const adapter = createNativeOtaUpdates({
    updates: updates as never,
    codeSigningCertificate: options.certificate,
    appState,
    dialogs: createMemoryDialogs(),
    telemetry,
  });
  const Wrapped = adapter.wrap(() => <Text>tabs</Text>, config);
  return { updates, appState, telemetry, Wrapped };
}

/**
 * An async act with nothing in it lets pending promise callbacks and the state updates they cause
 * run before the next assertion.
 */
const settle = () => act(async () => undefined);

describe('over-the-air updates', () => {
  it('never looks for a bundle in a build that cannot verify signatures', async () => {
    const { updates, appState, Wrapped } = setup({ certificate: undefined });
    render(<Wrapped />);
    await settle();
    // The config checks on resume, so a full trip through the background gives the adapter its
    // occasion to look; only the absent certificate differs from the succeeding case.
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await settle();
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('keeps the running bundle when the download fails its signature check', async () => {
    const { updates, appState, telemetry, Wrapped } = setup({
      certificate: 'certs/update-signing.pem',
      // The failure comes as a rejected download after the check has reported an update. The
      // adapter has to catch it, log the message behind its own prefix and leave out the reload.
      fetch: async () => {
        throw new Error('Code signature verification failed');
      },
    });
    render(<Wrapped />);
    await settle();
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await settle();
    expect(updates.fetchUpdateAsync).toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    expect(telemetry.records).toContainEqual({
      kind: 'log',
      message: 'update check failed: Code signature verification failed',
    });
  });

  it('puts a verified bundle in place at the next resume', async () => {
    const { updates, appState, Wrapped } = setup({ certificate: 'certs/update-signing.pem' });
    render(<Wrapped />);
    await settle();
    // ON_NEXT_RESUME means that mounting alone must not restart the app; the reload belongs to the
    // return from the background below.
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    act(() => appState.set('background'));
    act(() => appState.set('active'));
    await settle();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});
