/*
 * Runs channel creation and the permission request through the real native wrappers over a fake
 * notifications module set to Android. The fake writes each channel and the permission question to
 * one list, so a case can check what was called and in which order. Each case calls
 * `androidNotifications` first, because the code under test reads the installed platform objects.
 */
import { createNativeLocalNotifications } from '@/platform/localNotifications/native';
import { installLocalNotifications } from '@/platform/localNotifications';
import { installPush } from '@/platform/push';
import { createNativePush } from '@/platform/push/native';

import { createNotificationChannels } from '../channels';
import { requestUserPermission } from '../permission';

// Android's tray over one notifications module, recording the order of the native calls.
function androidNotifications() {
  const calls: string[] = [];
  const module = {
    AndroidImportance: { HIGH: 4 },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: { name: string }) => {
      calls.push(`channel ${id}: ${channel.name}`);
      return null;
    }),
    requestPermissionsAsync: jest.fn(async () => {
      calls.push('ask permission');
      return { granted: true, status: 'granted' };
    }),
  };
  const tasks = { defineTask: jest.fn(), isTaskDefined: () => true };
  // Both wrappers get the same fake module; with one each, the order between channels and
  // permission could not be seen.
  installLocalNotifications(createNativeLocalNotifications(module as never, () => true, 'android'));
  installPush(createNativePush(module as never, tasks as never));
  return calls;
}

describe('notification channels on Android', () => {
  it('makes the manifest default channel and the new-order channel, named', async () => {
    const calls = androidNotifications();
    await createNotificationChannels();
    expect(calls).toEqual([
      'channel default: Notifications',
      'channel WEBSHOP_NOTIFICATION_CHANNEL_ID: New Orders',
    ]);
  });

  it('asks for the permission only once the channels exist', async () => {
    const calls = androidNotifications();
    const granted = jest.fn();
    await requestUserPermission(granted, jest.fn());
    // The question must come last: three calls in all, with the two channels before it.
    expect(calls.at(-1)).toBe('ask permission');
    expect(calls.slice(0, -1)).toHaveLength(2);
    expect(granted).toHaveBeenCalledTimes(1);
  });
});
