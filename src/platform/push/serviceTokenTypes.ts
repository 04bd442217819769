import type * as Notifications from 'expo-notifications';

export type TokenNotificationsModule = Pick<
  typeof Notifications,
  'getDevicePushTokenAsync' | 'unregisterForNotificationsAsync' | 'addPushTokenListener'
>;

/** The push service's token on this platform: given, deleted and renewed. */
export interface PushServiceToken {
  /** The token, or empty text when the service gave none. */
  get(): Promise<string>;
  /** Deletes it, so that the next `get` gives a new one. */
  delete(): Promise<void>;
  /** Reports each renewed token; gives the release function. */
  onRefresh(listener: (token: string) => void): () => void;
}
