/*
 * Keeps the tray, badge, channels and permission in local variables, with no system behind them.
 * Displayed notifications go into one list, newest first, and press() looks them up there and
 * sends an event to the foreground listeners or the background one.
 */
import { listenerSet } from '../push/listeners';
import {
  EventType,
  type DisplayedNotification,
  type LocalNotificationsAdapter,
  type NotificationEventListener,
  type NotificationPermissionStatus,
} from './types';

/** A scriptable notification tray for tests: they press notifications and set the permission. */
export interface MemoryLocalNotifications extends LocalNotificationsAdapter {
  /** The channels made so far, by id. */
  channels: Map<string, string>;
  /** Presses a displayed notification (or one of its actions) as the user would. */
  press(id: string, options?: { actionId?: string; inBackground?: boolean }): Promise<void>;
  /**
   * Given an Error, later permission reads reject with it, which lets a test play a failing read.
   */
  setPermissionStatus(status: NotificationPermissionStatus | Error): void;
}

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const channels = new Map<string, string>();
  let shown: DisplayedNotification[] = [];
  let badge = 0;
  let permission: NotificationPermissionStatus | Error = 'granted';
  let counter = 0;
  const foreground = listenerSet<Parameters<NotificationEventListener>[0]>();
  let background: NotificationEventListener | undefined;

  return {
    channels,
    async createChannel({ id, name }) {
      // The first name given for an id stays; a later call with another name changes nothing.
      if (!channels.has(id)) channels.set(id, name);
      return id;
    },
    async displayNotification(notification) {
      const id = notification.id ?? `local-${(counter += 1)}`;
      // A notification with a known id replaces the old entry and moves to the front: showing a,
      // b, then a again leaves a, b.
      shown = [{ ...notification, id }, ...shown.filter((entry) => entry.id !== id)];
      return id;
    },
    async getDisplayedNotifications() {
      return [...shown];
    },
    async cancelDisplayedNotifications() {
      shown = [];
    },
    async getBadgeCount() {
      return badge;
    },
    async setBadgeCount(count) {
      badge = Math.max(0, count);
    },
    async incrementBadgeCount(by = 1) {
      badge += by;
    },
    onForegroundEvent: foreground.add,
    onBackgroundEvent(listener) {
      // One background listener is held, so a later registration replaces the earlier one.
      background = listener;
    },
    async getPermissionStatus() {
      if (permission instanceof Error) throw permission;
      return permission;
    },
    async press(id, { actionId, inBackground = false } = {}) {
      const notification = shown.find((entry) => entry.id === id);
      if (!notification) throw new Error(`no notification ${id} is displayed`);
      // With `actionId` "reply" the event is ACTION_PRESS with that id; without one it is PRESS
      // with "default". The notification stays in the list either way.
      const event = {
        type: actionId ? EventType.ACTION_PRESS : EventType.PRESS,
        detail: { notification, pressAction: { id: actionId ?? 'default' } },
      };
      if (inBackground) await background?.(event);
      else await foreground.emit(event);
    },
    setPermissionStatus(status) {
      permission = status;
    },
  };
}
