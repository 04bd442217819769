import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import * as TaskManager from 'expo-task-manager';

import { listenerSet } from './listeners';
import { isRemoteNotification } from './origin';
import { createServiceToken } from './serviceToken';
import type { PushServiceToken } from './serviceTokenTypes';
import type { MessageListener, PushAdapter, PushPermission, RemoteMessage } from './types';

export const BACKGROUND_NOTIFICATION_TASK = 'tandrel-background-notification';

type NotificationsModule = Pick<
  typeof Notifications,
  | 'getDevicePushTokenAsync'
  | 'unregisterForNotificationsAsync'
  | 'addPushTokenListener'
  | 'requestPermissionsAsync'
  | 'getPermissionsAsync'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponse'
  | 'registerTaskAsync'
  | 'IosAuthorizationStatus'
>;
type TaskManagerModule = Pick<typeof TaskManager, 'defineTask' | 'isTaskDefined'>;

/** The data map as the app reads it: every value as text, as the messaging service sends it. */
function textMap(data: Record<string, unknown> | null | undefined) {
  if (!data) return undefined;
  const entries = Object.entries(data).filter(([, value]) => value !== undefined && value !== null);
  return Object.fromEntries(
    entries.map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

/** A displayed or received notification as the app's message record. */
export function toRemoteMessage(request: Notifications.NotificationRequest): RemoteMessage {
  const { title, body, data } = request.content;
  return {
    messageId: request.identifier,
    notification: { title: title ?? undefined, body: body ?? undefined },
    data: textMap(data),
  };
}

/** A background delivery: a data-only message carries its map as JSON text. */
export function backgroundPayloadToMessage(
  payload: Notifications.NotificationTaskPayload,
): RemoteMessage | undefined {
  if ('actionIdentifier' in payload) return toRemoteMessage(payload.notification.request);
  const { dataString, ...rest } = payload.data ?? {};
  let data: Record<string, unknown> = rest;
  if (typeof dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(dataString);
      if (parsed && typeof parsed === 'object') data = parsed as Record<string, unknown>;
    } catch {
      return undefined;
    }
  }
  return { data: textMap(data) };
}

function toPermission(
  module: NotificationsModule,
  response: Notifications.NotificationPermissionsStatus,
): PushPermission {
  if (response.ios?.status === module.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (response.granted) return 'authorized';
  return response.status === 'undetermined' ? 'notDetermined' : 'denied';
}

// The handler of background messages, one per process: the system runs the task by name.
let backgroundHandler: MessageListener | undefined;

/**
 * Defines the task the notifications module runs for a message that arrives in the
 * background. It must exist from the bundle's first evaluation: a start for a message loads
 * only the entry.
 */
export function defineBackgroundNotificationTask(taskManager: TaskManagerModule = TaskManager) {
  if (taskManager.isTaskDefined(BACKGROUND_NOTIFICATION_TASK)) return;
  taskManager.defineTask<Notifications.NotificationTaskPayload>(
    BACKGROUND_NOTIFICATION_TASK,
    async ({ data, error }) => {
      if (error || !data) return;
      const message = backgroundPayloadToMessage(data);
      if (message) await backgroundHandler?.(message);
    },
  );
}

defineBackgroundNotificationTask();

/** Whether this build can give a token the backend's push service delivers to, and why not. */
export type PushRegistration = { available: true } | { available: false; reason: string };

/** Each phone platform's settings file of the push service, as the build takes it. */
const SETTINGS_FILES: Record<string, string> = {
  ios: 'GoogleService-Info.plist (GOOGLE_SERVICE_INFO_PLIST)',
  android: 'google-services.json (GOOGLE_SERVICES_JSON)',
};

/**
 * A platform gives a token of the backend's push service only when the build was made with
 * the service's settings file for it (app.config.js notes which in `extra`).
 */
export function pushRegistration(
  os: string = Platform.OS,
  extra: { pushService?: { ios?: boolean; android?: boolean } } | undefined = Constants.expoConfig
    ?.extra,
): PushRegistration {
  const settingsFile = SETTINGS_FILES[os];
  if (!settingsFile) return { available: false, reason: `No push service on ${os}: no push token` };
  if (extra?.pushService?.[os as 'ios' | 'android'] !== true) {
    return { available: false, reason: `This build has no ${settingsFile}: no push token` };
  }
  return { available: true };
}

/**
 * The phone's push service: the device token, permission, and messages in the foreground,
 * in the background and from a press on the tray.
 */
export function createNativePush(
  module: NotificationsModule = Notifications,
  taskManager: TaskManagerModule = TaskManager,
  registration: PushRegistration = pushRegistration(),
  serviceToken: PushServiceToken = createServiceToken(module),
): PushAdapter {
  defineBackgroundNotificationTask(taskManager);
  let initialRead = false;
  let taskRegistered = false;
  const opened = listenerSet<RemoteMessage>();
  const delivered = new Set<string>();
  let openedSubscription: { remove(): void } | undefined;

  return {
    async getToken() {
      // The caller registers nothing when this rejects.
      if (!registration.available) throw new Error(registration.reason);
      const token = await serviceToken.get();
      if (!token) throw new Error('No push token');
      return token;
    },
    async deleteToken() {
      // A build that registers no token has none to delete, and its push service is not set up.
      if (registration.available) await serviceToken.delete();
    },
    // The phone's push service delivers without a credential from the app's backend.
    setDeliveryCredentials() {},
    onTokenRefresh(listener) {
      if (!registration.available) return () => undefined;
      return serviceToken.onRefresh(listener);
    },
    async requestPermission() {
      const response = await module.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return toPermission(module, response);
    },
    async hasPermission() {
      return toPermission(module, await module.getPermissionsAsync());
    },
    onMessage(listener) {
      // The app's own notifications arrive here too; they belong to the tray's adapter.
      const subscription = module.addNotificationReceivedListener((notification) => {
        if (isRemoteNotification(notification.request)) {
          void listener(toRemoteMessage(notification.request));
        }
      });
      return () => subscription.remove();
    },
    setBackgroundMessageHandler(handler) {
      // A later handler replaces the earlier one; the task is registered once.
      backgroundHandler = handler;
      if (taskRegistered) return;
      taskRegistered = true;
      void module.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch(() => undefined);
    },
    onNotificationOpenedApp(listener) {
      // A press on one of the app's own notifications goes to the tray's adapter alone: handed
      // here as well, a new order would be posted again.
      openedSubscription ??= module.addNotificationResponseReceivedListener((response) => {
        const { request } = response.notification;
        if (!isRemoteNotification(request)) return;
        delivered.add(request.identifier);
        void opened.emit(toRemoteMessage(request));
      });
      const release = opened.add(listener);
      return () => {
        release();
        if (opened.size === 0) {
          openedSubscription?.remove();
          openedSubscription = undefined;
        }
      };
    },
    async getInitialNotification() {
      // Only the press that started this process counts, and only once.
      // A press already handed to the opened-app listeners is not handed out again.
      if (initialRead) return null;
      initialRead = true;
      const request = module.getLastNotificationResponse()?.notification.request;
      if (!request || !isRemoteNotification(request) || delivered.has(request.identifier)) {
        return null;
      }
      return toRemoteMessage(request);
    },
  };
}
