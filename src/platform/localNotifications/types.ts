/* eslint-disable @typescript-eslint/no-redeclare -- EventType shares its name with the type of its values */
/** The five answers of a notification-permission read. */
export type NotificationPermissionStatus =
  'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

/** What happened to a displayed notification. */
export const EventType = {
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

export interface LocalNotification {
  /** The same id replaces the notification shown under it; none makes a new one. */
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId?: string;
    groupId?: string;
    /** The group's summary; a tray that cannot group (the phones') posts nothing for it. */
    groupSummary?: boolean;
    /** The big-text style's text. */
    bigText?: string;
    /** The action of a press on the notification; "default" opens the app. */
    pressActionId?: string;
  };
}

export interface DisplayedNotification extends LocalNotification {
  id: string;
}

export interface NotificationEvent {
  type: EventType;
  detail: { notification?: DisplayedNotification; pressAction?: { id: string } };
}

export type NotificationEventListener = (event: NotificationEvent) => void | Promise<void>;

/** The device's own notifications: channels, the tray, the app-icon badge and presses. */
export interface LocalNotificationsAdapter {
  /** Makes the channel, or keeps it when it exists; gives its id. */
  createChannel(channel: { id: string; name: string }): Promise<string>;
  /** Shows a notification in the tray; gives its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  getDisplayedNotifications(): Promise<DisplayedNotification[]>;
  /** Removes every delivered notification of the app from the tray. */
  cancelDisplayedNotifications(): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  incrementBadgeCount(by?: number): Promise<void>;
  /** Presses and other events while the app runs in the foreground; gives the release function. */
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /** Events that reach the app while it is in the background. */
  onBackgroundEvent(listener: NotificationEventListener): void;
  /** Whether the app may notify, as the device's settings say now. */
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
}
