import { NotificationStorageKey } from './storageKeys';
import { ACCESSIBLE, secureStorage } from './secureStorage';

const { FCM_TOKEN } = NotificationStorageKey;

/** Push tokens must be readable while the phone is locked (background messages). */
export const setPushTokenInStorage = (token: string) =>
  secureStorage.set(FCM_TOKEN, JSON.stringify(token), ACCESSIBLE.ALWAYS);

/** The stored token text, or false when none is stored. */
export async function getPushTokenFromStorage(): Promise<string | false> {
  if (!(await secureStorage.exists(FCM_TOKEN))) return false;
  const value = await secureStorage.get<string>(FCM_TOKEN, ACCESSIBLE.ALWAYS);
  return typeof value === 'string' ? value : false;
}

export const deletePushTokenFromStorage = () => secureStorage.remove(FCM_TOKEN, ACCESSIBLE.ALWAYS);
