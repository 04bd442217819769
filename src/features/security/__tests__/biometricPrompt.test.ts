/*
 * Checks the biometric helpers against the in-memory sensor, storage and dialogs of the test
 * platform. A test first sets the stored opt-in flag or the sensor's answer, then calls the
 * helper, and reads the outcome from the callbacks, the recorded prompts or the shown dialogs. The
 * operating system and its version are overridden where the behaviour depends on them, and put
 * back after each test.
 */
import { Platform } from 'react-native';

import { setBiometricValue, StorageService } from '@/core/storage';
import type { BiometricUnavailableReason, BiometryType } from '@/platform/biometrics';
import { testPlatform } from '@/platform/testing';

import {
  detectFingerprintAvailable,
  handleBiometricError,
  releaseBiometric,
  unlockBiometric,
} from '../storage/biometricPrompt';

/**
 * Each text differs from the others, so a dialog check also shows which text landed in which
 * place.
 */
const texts = {
  enrollError: 'enroll',
  alertSettings: 'settings',
  biometricError: 'disabled',
  setupPincode: 'setup',
  gotItButton: 'Got it',
};

/**
 * A zero timeout fires after the pending promise callbacks, so outcomes that are still on their
 * way when the helper resolves have arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Read while the file loads, before a test can override them, so the restore below puts back the
 * real values.
 */
const originalOS = Platform.OS;
const originalVersion = Platform.Version;
/**
 * The properties are redefined rather than assigned, which also works where they are getters;
 * `configurable` must stay true, or the next call and the restore would throw.
 */
const setPlatform = (os: typeof Platform.OS, version: number | string = 30) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};
afterEach(() => setPlatform(originalOS, originalVersion));

describe('detectFingerprintAvailable', () => {
  // The second column asks for the reason as well as the sensor name: `notEnrolled` gives null
  // without it and its own name with it, while a usable sensor is named either way.
  it.each<[BiometryType | BiometricUnavailableReason, boolean, string | null]>([
    ['Face ID', false, 'Face ID'],
    ['Touch ID', true, 'Touch ID'],
    ['notEnrolled', false, null],
    ['notEnrolled', true, 'notEnrolled'],
    ['notSupported', true, 'notSupported'],
  ])('sensor %s, asking for names %s: %s', async (sensor, names, expected) => {
    testPlatform.biometrics.setSensor(sensor);
    expect(await detectFingerprintAvailable(names)).toBe(expected);
  });

  it('counts a failing sensor query as no sensor', async () => {
    // Only the next query rejects; later ones reach the in-memory sensor again.
    jest.spyOn(testPlatform.biometrics, 'isSensorAvailable').mockRejectedValueOnce(new Error('x'));
    expect(await detectFingerprintAvailable(true)).toBeNull();
  });
});

describe('unlockBiometric', () => {
  // The last column is what `onFailure` receives: null when no flag was ever written, false when
  // the flag was written as false.
  it.each([
    ['never chosen', undefined, null],
    ['turned off', false, false],
  ])('%s: fails at once with the stored flag, without a prompt', async (_case, flag, passed) => {
    if (flag !== undefined) await setBiometricValue(flag);
    // The sensor is usable here, so the missing prompt can only come from the flag.
    testPlatform.biometrics.setSensor('Face ID');
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await unlockBiometric(onSuccess, onFailure);
    expect(onFailure).toHaveBeenCalledWith(passed);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(testPlatform.biometrics.prompts).toHaveLength(0);
  });

  it.each<['success' | 'failure', string]>([
    ['success', 'onSuccess'],
    ['failure', 'onFailure'],
  ])('opted in, a prompt ending in %s calls %s', async (outcome, called) => {
    await setBiometricValue(true);
    testPlatform.biometrics.setSensor('Touch ID');
    // The outcome has to be scripted before the call, because the prompt opens during it.
    testPlatform.biometrics.scriptPrompts(outcome);
    const callbacks = { onSuccess: jest.fn(), onFailure: jest.fn() };
    await unlockBiometric(callbacks.onSuccess, callbacks.onFailure);
    await settle();
    expect(callbacks[called as keyof typeof callbacks]).toHaveBeenCalledTimes(1);
    // The failure callback gets the stored flag, here true, which tells a failed prompt apart from
    // a user who has not opted in.
    if (outcome === 'failure') expect(callbacks.onFailure).toHaveBeenCalledWith(true);
    else expect(callbacks.onFailure).not.toHaveBeenCalled();
    expect(testPlatform.biometrics.prompts).toEqual([{ promptText: 'Unlock the application' }]);
  });

  // Neither callback runs in this case, so a caller cannot count on hearing back from
  // `unlockBiometric`.
  it('opted in on a phone without a usable sensor: no prompt and no callback', async () => {
    await setBiometricValue(true);
    testPlatform.biometrics.setSensor('notAvailable');
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await unlockBiometric(onSuccess, onFailure);
    await settle();
    expect([onSuccess.mock.calls, onFailure.mock.calls]).toEqual([[], []]);
    expect(testPlatform.biometrics.prompts).toHaveLength(0);
  });

  it('a store that cannot be read counts as not opted in', async () => {
    // The undefined answer stands in for the unreadable store and is handed on as it is, unlike
    // the null of a flag never written.
    jest.spyOn(StorageService, 'getItem').mockResolvedValueOnce(undefined);
    const onFailure = jest.fn();
    await unlockBiometric(jest.fn(), onFailure);
    expect(onFailure).toHaveBeenCalledWith(undefined);
    jest.restoreAllMocks();
  });
});

describe('releaseBiometric on Android', () => {
  it('cancels a pending prompt first, and titles the prompt from API level 23 on', async () => {
    setPlatform('android', 30);
    testPlatform.biometrics.setSensor('Biometrics');
    await releaseBiometric(jest.fn(), jest.fn());
    expect(testPlatform.biometrics.releases).toBe(1);
    expect(testPlatform.biometrics.prompts).toEqual([{ promptText: 'Unlock the application' }]);
  });

  // The spy still calls through to the in-memory sensor, so the prompt runs to its end while the
  // test holds the options it was given. Calling `onAttemptFailed` twice by hand gives two
  // failures, and the end of the prompt adds the third.
  it('before API level 23 reports every failed attempt and gives no text', async () => {
    setPlatform('android', 22);
    testPlatform.biometrics.setSensor('Biometrics');
    const attempt = jest.spyOn(testPlatform.biometrics, 'authenticate');
    const onFailure = jest.fn();
    await releaseBiometric(jest.fn(), onFailure);
    const options = attempt.mock.calls[0][0];
    expect(options?.promptText).toBeUndefined();
    options?.onAttemptFailed?.(new Error('wrong finger'));
    options?.onAttemptFailed?.(new Error('wrong finger'));
    await settle();
    // two wrong fingers, then the prompt gives up
    expect(onFailure).toHaveBeenCalledTimes(3);
  });
});

describe('handleBiometricError', () => {
  // The expected triple is title, message and the label of the single button; null means that no
  // dialog opens, as for a usable sensor.
  it.each<[BiometryType | BiometricUnavailableReason, [string, string, string] | null]>([
    ['notEnrolled', ['enroll', 'settings', 'Ok']],
    ['notAvailable', ['disabled', 'setup', 'Got it']],
    ['notSupported', ['disabled', 'setup', 'Got it']],
    ['Face ID', null],
  ])('sensor %s', async (sensor, alert) => {
    testPlatform.biometrics.setSensor(sensor);
    await handleBiometricError(texts);
    // Title, message and button labels are flattened into one row per dialog, so an extra button
    // or a second dialog would fail the comparison too.
    const shown = testPlatform.dialogs.shown.map((d) => [
      d.title,
      d.message,
      ...d.buttons.map((b) => b.text),
    ]);
    expect(shown).toEqual(alert ? [alert] : []);
  });
});
