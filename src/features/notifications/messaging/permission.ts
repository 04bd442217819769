import { dialogs } from '@/platform/dialogs';
import { push } from '@/platform/push';

import { createNotificationChannels } from './channels';

/**
 * Asks for the permission to notify, once the channels exist (Android asks for nothing
 * before); authorised or provisional counts as granted.
 */
export async function requestUserPermission(onGranted: () => void, onDenied: () => void) {
  await createNotificationChannels();
  const answer = await push.requestPermission();
  if (answer === 'authorized' || answer === 'provisional') onGranted();
  else onDenied();
}

/** The permission step's request; a refusal is explained (in fixed English) before `onDenied`. */
export function approveNotification(onGranted: () => void, onDenied: () => void) {
  return requestUserPermission(onGranted, () =>
    dialogs.alert(
      'Oops! It is impossible to enable notifications now',
      'Check your device notifications settings',
      [{ text: 'Ok', onPress: onDenied }],
    ),
  );
}

/** The messaging service's current push token; rejects when it cannot give one. */
export const getPushToken = () => push.getToken();
