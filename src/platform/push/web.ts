import type { SecureStoreAdapter } from '../secureStore';
import { listenerSet } from './listeners';
import {
  remoteMessageSchema,
  type MessageListener,
  type PushAdapter,
  type PushPermission,
  type RemoteMessage,
} from './types';

const TOKEN_ENTRY = 'pushRelay.installationToken';
export const PUSH_PERMISSION_KEY = 'tandrel-push:permission';

interface WebPushDeps {
  relayUrl: string;
  secureStore: SecureStoreAdapter;
  /** Reports a frame that was not a push message; never its content. */
  onInvalidMessage?: () => void;
}

const newToken = () => {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

/**
 * Push messages in the browser, from the stand-in's relay: the device token is
 * a random id made once, and messages arrive as server-sent events on it. While
 * the page is hidden a message goes to the background handler and, where the
 * browser allows it, is shown as a system notification whose press counts as
 * opening the app from it.
 */
export function createWebPush({
  relayUrl,
  secureStore,
  onInvalidMessage,
}: WebPushDeps): PushAdapter {
  const refresh = listenerSet<string>();
  const foreground = listenerSet<RemoteMessage>();
  const opened = listenerSet<RemoteMessage>();
  let background: MessageListener | undefined;
  let source: EventSource | undefined;
  let tokenPromise: Promise<string> | undefined;

  const token = () =>
    (tokenPromise ??= (async () => {
      const stored = await secureStore.get(TOKEN_ENTRY);
      if (stored) return stored;
      const created = newToken();
      await secureStore.set(TOKEN_ENTRY, created);
      return created;
    })().catch((error: unknown) => {
      tokenPromise = undefined;
      throw error;
    }));

  const isForeground = () =>
    typeof document === 'undefined' || document.visibilityState === 'visible';

  const showSystemNotification = (message: RemoteMessage) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const title = message.notification?.title ?? message.data?.title;
    if (!title) return;
    const shown = new Notification(title, {
      body: message.notification?.body ?? message.data?.body,
    });
    shown.onclick = () => {
      globalThis.focus?.();
      void opened.emit(message);
    };
  };

  const receive = async (frame: string) => {
    let parsed: RemoteMessage;
    try {
      parsed = remoteMessageSchema.parse(JSON.parse(frame));
    } catch {
      onInvalidMessage?.();
      return;
    }
    if (isForeground()) {
      await foreground.emit(parsed);
    } else {
      await background?.(parsed);
      showSystemNotification(parsed);
    }
  };

  const connect = () => {
    if (source || typeof EventSource === 'undefined') return;
    void token()
      .then((value) => {
        source = new EventSource(`${relayUrl}/push/devices/${encodeURIComponent(value)}/events`);
        source.addEventListener('push', (event) => {
          void receive((event as MessageEvent<string>).data).catch(() => undefined);
        });
      })
      .catch(() => undefined);
  };

  const readPermission = (): PushPermission => {
    const stored = globalThis.localStorage?.getItem(PUSH_PERMISSION_KEY);
    return stored === 'authorized' || stored === 'denied' ? stored : 'notDetermined';
  };

  return {
    async getToken() {
      const value = await token();
      connect();
      return value;
    },
    async deleteToken() {
      // Nothing more arrives on the old token, and the next one is made afresh.
      source?.close();
      source = undefined;
      tokenPromise = undefined;
      await secureStore.remove(TOKEN_ENTRY);
    },
    onTokenRefresh: refresh.add,
    async requestPermission() {
      // The relay needs no browser permission; system notifications for hidden pages do.
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        await Notification.requestPermission().catch(() => undefined);
      }
      globalThis.localStorage?.setItem(PUSH_PERMISSION_KEY, 'authorized');
      connect();
      return 'authorized';
    },
    async hasPermission() {
      return readPermission();
    },
    onMessage(listener) {
      connect();
      return foreground.add(listener);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
      connect();
    },
    onNotificationOpenedApp: opened.add,
    // A closed page cannot be started by a notification press, so there is never one.
    async getInitialNotification() {
      return null;
    },
  };
}
