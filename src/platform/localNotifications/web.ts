import { listenerSet } from '../push/listeners';
import { PUSH_PERMISSION_KEY } from '../push/web';
import {
  EventType,
  type DisplayedNotification,
  type LocalNotificationsAdapter,
  type NotificationEvent,
  type NotificationPermissionStatus,
} from './types';

/** The in-page tray the browser build draws while the page is visible. */
export interface NotificationTray {
  /** The notifications shown as cards, newest first; group summaries are left out. */
  cards(): readonly DisplayedNotification[];
  subscribe(listener: () => void): () => void;
  press(id: string): void;
  dismiss(id: string): void;
}

const isVisible = () => typeof document === 'undefined' || document.visibilityState === 'visible';

/**
 * The device's notifications in a browser. While the page is visible a notification is a
 * card of the in-page tray; while it is hidden it is a system notification where the
 * browser allows them, and is kept for the tray either way. A press on either counts as a
 * press in the foreground (a browser brings the page forward first).
 */
export function createWebLocalNotifications(): LocalNotificationsAdapter & {
  tray: NotificationTray;
} {
  let shown: DisplayedNotification[] = [];
  let badge = 0;
  let counter = 0;
  const channels = new Map<string, string>();
  const trayListeners = new Set<() => void>();
  const foreground = listenerSet<NotificationEvent>();
  let cards: readonly DisplayedNotification[] = [];

  const changed = () => {
    cards = shown.filter((entry) => !entry.android?.groupSummary);
    trayListeners.forEach((listener) => listener());
  };

  // A press brings the page forward first, so every event reaches the running app.
  const emit = (type: EventType, notification: DisplayedNotification) => {
    const event: NotificationEvent = {
      type,
      detail: {
        notification,
        pressAction: { id: notification.android?.pressActionId ?? 'default' },
      },
    };
    void foreground.emit(event).catch(() => undefined);
  };

  const remove = (id: string) => {
    const before = shown.length;
    shown = shown.filter((entry) => entry.id !== id);
    if (shown.length !== before) changed();
  };

  const showSystemNotification = (notification: DisplayedNotification) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    if (notification.android?.groupSummary || !notification.title) return;
    const system = new Notification(notification.title, {
      body: notification.body,
      tag: notification.id,
    });
    system.onclick = () => {
      globalThis.focus?.();
      remove(notification.id);
      emit(EventType.PRESS, notification);
    };
  };

  const updateAppBadge = () => {
    const nav = globalThis.navigator as Navigator & {
      setAppBadge?: (count?: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    const update = badge > 0 ? nav?.setAppBadge?.(badge) : nav?.clearAppBadge?.();
    void update?.catch(() => undefined);
  };

  const tray: NotificationTray = {
    cards: () => cards,
    subscribe(listener) {
      trayListeners.add(listener);
      return () => void trayListeners.delete(listener);
    },
    press(id) {
      const notification = shown.find((entry) => entry.id === id);
      if (!notification) return;
      remove(id);
      emit(EventType.PRESS, notification);
    },
    dismiss(id) {
      const notification = shown.find((entry) => entry.id === id);
      if (!notification) return;
      remove(id);
      emit(EventType.DISMISSED, notification);
    },
  };

  return {
    tray,
    async createChannel({ id, name }) {
      if (!channels.has(id)) channels.set(id, name);
      return id;
    },
    async displayNotification(notification) {
      const id = notification.id ?? `local-${Date.now()}-${(counter += 1)}`;
      const entry = { ...notification, id };
      shown = [entry, ...shown.filter((other) => other.id !== id)];
      changed();
      if (!isVisible()) showSystemNotification(entry);
      return id;
    },
    async getDisplayedNotifications() {
      return [...shown];
    },
    async cancelDisplayedNotifications() {
      shown = [];
      changed();
    },
    async getBadgeCount() {
      return badge;
    },
    async setBadgeCount(count) {
      badge = Math.max(0, count);
      updateAppBadge();
    },
    async incrementBadgeCount(by = 1) {
      badge += by;
      updateAppBadge();
    },
    onForegroundEvent: foreground.add,
    // A page that is not running gets no events; one that runs gets them in the foreground.
    onBackgroundEvent() {},
    async getPermissionStatus(): Promise<NotificationPermissionStatus> {
      const system = typeof Notification === 'undefined' ? undefined : Notification.permission;
      if (system === 'granted') return 'granted';
      // The in-page tray needs only the app's own consent, given at the permission step.
      const approved = globalThis.localStorage?.getItem(PUSH_PERMISSION_KEY);
      if (approved === 'authorized') return 'limited';
      if (approved === 'denied' || system === 'denied') return 'blocked';
      return system === undefined && approved === null ? 'unavailable' : 'denied';
    },
  };
}

/** The browser build's one tray, which the in-page tray host draws. */
export const webLocalNotifications = createWebLocalNotifications();
export const notificationTray = webLocalNotifications.tray;
