import { Platform } from 'react-native';

import { getBiometricValue } from '@/core/storage';
import {
  biometrics,
  type BiometricUnavailableReason,
  type BiometryType,
} from '@/platform/biometrics';
import { dialogs } from '@/platform/dialogs';

/** The alert texts, from the "biometric" screen bundle. */
export interface BiometricTexts {
  enrollError: string;
  alertSettings: string;
  biometricError: string;
  setupPincode: string;
  gotItButton: string;
}

type Callback = (error?: unknown) => void;

// The prompt's own text; the platforms show it beside their own translated chrome.
const PROMPT_TEXT = 'Unlock the application';

/**
 * The usable sensor's kind; otherwise the reason's name when asked for it, else null.
 * A failing sensor query counts as no sensor.
 */
export async function detectFingerprintAvailable(
  returnErrorName = false,
): Promise<BiometryType | BiometricUnavailableReason | null> {
  try {
    const sensor = await biometrics.isSensorAvailable();
    if (sensor.available) return sensor.biometryType;
    return returnErrorName ? sensor.reason : null;
  } catch {
    return null;
  }
}

const olderAndroid = () => Platform.OS === 'android' && Number(Platform.Version) < 23;

function showPrompt(promptText: string | undefined, onSuccess: Callback, onFailure: Callback) {
  biometrics
    .authenticate({
      promptText,
      // Older Android reports every failed attempt, then fails once more at the end.
      onAttemptFailed: olderAndroid() ? onFailure : undefined,
    })
    .then(
      () => onSuccess(),
      (error: unknown) => onFailure(error),
    );
}

export const showAuthenticationDialogIOS = (
  description: string,
  onSuccess: Callback,
  onFailure: Callback,
) => showPrompt(description, onSuccess, onFailure);

export const showAuthenticationDialogAndroid = (
  title: string,
  onSuccess: Callback,
  onFailure: Callback,
) => showPrompt(olderAndroid() ? undefined : title, onSuccess, onFailure);

/** The unlock prompt; without a usable sensor neither callback runs. */
export async function releaseBiometric(onSuccess: Callback, onFailure: Callback): Promise<void> {
  if (Platform.OS === 'android') biometrics.release();
  const sensor = await detectFingerprintAvailable();
  if (!sensor) return;
  if (Platform.OS === 'android') showAuthenticationDialogAndroid(PROMPT_TEXT, onSuccess, onFailure);
  else showAuthenticationDialogIOS(PROMPT_TEXT, onSuccess, onFailure);
}

/** The prompt when the user opted in; otherwise onFailure at once with the stored flag. */
export async function unlockBiometric(
  onSuccess: Callback,
  onFailure: (flag: boolean | null | undefined) => void,
): Promise<void> {
  const flag = await getBiometricValue();
  if (flag) {
    void releaseBiometric(onSuccess, () => onFailure(flag));
    return;
  }
  onFailure(flag);
}

/** Explains why biometrics cannot be used; a working sensor gets no alert. */
export async function handleBiometricError(texts: BiometricTexts): Promise<void> {
  const state = await detectFingerprintAvailable(true);
  if (state === 'notEnrolled') {
    dialogs.alert(texts.enrollError, texts.alertSettings, [{ text: 'Ok' }]);
  } else if (state === 'notAvailable' || state === 'notSupported') {
    dialogs.alert(texts.biometricError, texts.setupPincode, [{ text: texts.gotItButton }]);
  }
}
