import { sendPushTokenToServer } from '@/core/api/services/pushToken';
import { getPushTokenFromStorage, setPushTokenInStorage } from '@/core/storage';
import { push } from '@/platform/push';

/** Stores the device's push token and registers it when it changed; failures end it silently. */
export async function managePushToken(): Promise<void> {
  try {
    const stored = await getPushTokenFromStorage();
    const current = await push.getToken();
    if (stored === current) return;
    await setPushTokenInStorage(current);
    await sendPushTokenToServer(current);
  } catch {
    // the next start tries again
  }
}
