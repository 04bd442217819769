import { enqueueMessagesWrite } from './messagesQueue';
import { StorageService } from './StorageService';

export const clearMessagesKeys = (): Promise<void> =>
  enqueueMessagesWrite(async () => {
    await StorageService.setItem('messages', []);
    await StorageService.setItem('unread', 0);
  });

export const clearDomainKeys = () => StorageService.setItem('domain', 0);

export const clearBiometricValue = () => StorageService.deleteItem('biometric');

export const setEmailStorage = (email: string) => StorageService.setItem('email', email);
export const getEmailStorage = () => StorageService.getItem<string>('email');

export const setVerify = (value: boolean = true) => StorageService.setItem('verify', value);
/** True only when the device check was passed and stored as exactly true. */
export const getVerify = async () => (await StorageService.getItem('verify')) === true;

/**
 * Set by every sign-out: the next sign-in asks for the password, even where the browser
 * still holds a session of the identity server.
 */
export const setSignInAsksPassword = (value: boolean) =>
  StorageService.setItem('signInAsksPassword', value);
export const getSignInAsksPassword = async () =>
  (await StorageService.getItem('signInAsksPassword')) === true;

/** The one sign-up step that follows the PIN and that a restart comes back to. */
export type PendingSignUpStep = 'NotificationsScreen';

/**
 * Set when a first PIN is stored and cleared when the sign-up ends at the notification
 * step, so that a restart in between unlocks with that PIN and then shows the step again.
 */
export const setPendingSignUpStep = (step: PendingSignUpStep | null) =>
  step
    ? StorageService.setItem('pendingSignUpStep', step)
    : StorageService.deleteItem('pendingSignUpStep');
export async function getPendingSignUpStep(): Promise<PendingSignUpStep | null> {
  const step = await StorageService.getItem('pendingSignUpStep');
  return step === 'NotificationsScreen' ? step : null;
}

/** The stored domain choice as an index; 0 when absent or not a number. */
export async function getStoredDomainIndex(): Promise<number> {
  const value = await StorageService.getItem<unknown>('domain');
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (value && typeof value === 'object' && 'index' in value) {
    const { index } = value as { index: unknown };
    if (typeof index === 'number' && Number.isFinite(index)) return index;
  }
  return 0;
}

export const setBiometricValue = (value: boolean) => StorageService.setItem('biometric', value);
export const getBiometricValue = () => StorageService.getItem<boolean>('biometric');
