/*
 * Turns the expo-notifications module into the app's notifications adapter. Creating the adapter
 * sets the handler that decides how arriving notifications are presented; the module's event
 * listeners are attached later, when the first app listener registers. Remote pushes are filtered
 * out of both paths, so the listeners here receive events for local notifications only.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { isRemoteNotification } from '../push/origin';

import {
  EventType,
  type DisplayedNotification,
  type LocalNotificationsAdapter,
  type NotificationEventListener,
  type NotificationPermissionStatus,
} from './types';

type NotificationsModule = Pick<
  typeof Notifications,
  | 'setNotificationHandler'
  | 'setNotificationChannelAsync'
  | 'scheduleNotificationAsync'
  | 'getPresentedNotificationsAsync'
  | 'dismissAllNotificationsAsync'
  | 'getBadgeCountAsync'
  | 'setBadgeCountAsync'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'getPermissionsAsync'
  | 'AndroidImportance'
  | 'IosAuthorizationStatus'
>;

/**
 * Null titles and bodies become undefined, and data values become text, since the app's type
 * allows only strings there: "a" stays "a", 5 becomes "5" and {n: 1} becomes {"n":1}.
 */
const toDisplayed = (request: Notifications.NotificationRequest): DisplayedNotification => ({
  id: request.identifier,
  title: request.content.title ?? undefined,
  body: request.content.body ?? undefined,
  data: Object.fromEntries(
    Object.entries(request.content.data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  ),
});

/**
 * Shared by all adapters made here, so two ids made in the same millisecond still differ.
 */
let ids = 0;

/** The system's tray, channels and app-icon badge through the notifications module. */
export function createNativeLocalNotifications(
  module: NotificationsModule = Notifications,
  isForeground: () => boolean = () => AppState.currentState === 'active',
  os: string = Platform.OS,
): LocalNotificationsAdapter {
  // A push in the foreground goes to the app's own dispatcher, which shows what it decides
  // to; what the app displays itself is shown as a banner.
  module.setNotificationHandler({
    // The badge flag stays false even for local notifications; the count changes through
    // setBadgeCount and incrementBadgeCount.
    handleNotification: async (notification) => {
      const local = !isRemoteNotification(notification.request);
      return {
        shouldShowBanner: local,
        shouldShowList: local,
        shouldPlaySound: local,
        shouldSetBadge: false,
      };
    },
  });

  const foreground = new Set<NotificationEventListener>();
  const background = new Set<NotificationEventListener>();
  let subscribed = false;
  // Attaches one pair of module listeners however many app listeners register; without the flag,
  // each registration would make every event arrive once more.
  const subscribe = () => {
    if (subscribed) return;
    subscribed = true;
    // Presses on push messages are the push adapter's: each press reaches one handler.
    module.addNotificationResponseReceivedListener((response) => {
      if (isRemoteNotification(response.notification.request)) return;
      const event = {
        type: EventType.PRESS,
        detail: {
          notification: toDisplayed(response.notification.request),
          pressAction: { id: 'default' },
        },
      };
      // A press that brought the app back counts as a background event, once.
      [...(isForeground() ? foreground : background)].forEach((l) => void l(event));
    });
    // Deliveries go to the foreground listeners alone, while presses are routed by the app's
    // state.
    module.addNotificationReceivedListener((notification) => {
      if (isRemoteNotification(notification.request)) return;
      const event = {
        type: EventType.DELIVERED,
        detail: { notification: toDisplayed(notification.request) },
      };
      foreground.forEach((l) => void l(event));
    });
  };

  return {
    async createChannel({ id, name }) {
      // Notification channels exist on Android only; elsewhere the id is handed back with nothing
      // made.
      if (os === 'android') {
        await module.setNotificationChannelAsync(id, {
          name,
          importance: module.AndroidImportance.HIGH,
        });
      }
      return id;
    },
    async displayNotification(notification) {
      const identifier = notification.id ?? `local-${Date.now()}-${(ids += 1)}`;
      // The module cannot group: a group's summary would be shown as a second copy of the
      // notification it sums up, so on phones each notification stands alone.
      if (notification.android?.groupSummary) return identifier;
      // A null trigger shows the notification at once; on Android a trigger holding just the
      // channel id also shows it at once, in that channel.
      const channelId = notification.android?.channelId;
      await module.scheduleNotificationAsync({
        identifier,
        content: {
          title: notification.title,
          body: notification.android?.bigText ?? notification.body,
          data: notification.data ?? {},
        },
        trigger: os === 'android' && channelId ? { channelId } : null,
      });
      return identifier;
    },
    async getDisplayedNotifications() {
      const shown = await module.getPresentedNotificationsAsync();
      return shown.map((notification) => toDisplayed(notification.request));
    },
    cancelDisplayedNotifications: () => module.dismissAllNotificationsAsync(),
    getBadgeCount: () => module.getBadgeCountAsync(),
    async setBadgeCount(count) {
      await module.setBadgeCountAsync(Math.max(0, count));
    },
    async incrementBadgeCount(by = 1) {
      // The sum is held at zero or above: a badge of 2 with `by` -5 becomes 0.
      await module.setBadgeCountAsync(Math.max(0, (await module.getBadgeCountAsync()) + by));
    },
    onForegroundEvent(listener) {
      subscribe();
      foreground.add(listener);
      // Releasing drops this listener only; the module's listeners stay attached, so a later
      // registration works without subscribing again.
      return () => void foreground.delete(listener);
    },
    onBackgroundEvent(listener) {
      subscribe();
      background.add(listener);
    },
    async getPermissionStatus(): Promise<NotificationPermissionStatus> {
      const permission = await module.getPermissionsAsync();
      // Checked before `granted`, so a provisional or ephemeral iOS authorization reads as
      // "limited" whatever `granted` says. Where there is no `ios` part, the status is undefined
      // and the general answer decides.
      const iosStatus = permission.ios?.status;
      if (
        iosStatus === module.IosAuthorizationStatus.PROVISIONAL ||
        iosStatus === module.IosAuthorizationStatus.EPHEMERAL
      )
        return 'limited';
      if (permission.granted) return 'granted';
      // Only an explicit false means the system will not ask again; a missing `canAskAgain` reads
      // as "denied".
      return permission.canAskAgain === false ? 'blocked' : 'denied';
    },
  };
}
