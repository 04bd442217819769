import type { SecureStoreAdapter } from '../secureStore';
import { listenerSet } from './listeners';
import type { RemoteMessage } from './messageSchema';
import type {
  DeliveryCredentialSource,
  MessageListener,
  PushAdapter,
  PushPermission,
} from './types';

// The message check is fetched with the first message: a start receives none before the
// relay's stream opens. Frames wait for it in the order they came.
let messageSchema: Promise<typeof import('./webMessageCheck')> | undefined;
const loadMessageSchema = () =>
  (messageSchema ??= import('./webMessageCheck').catch((failure: unknown) => {
    messageSchema = undefined;
    throw failure;
  }));

const TOKEN_ENTRY = 'pushRelay.installationToken';
export const PUSH_PERMISSION_KEY = 'tandrel-push:permission';

interface WebPushDeps {
  relayUrl: string;
  secureStore: SecureStoreAdapter;
  /** Reports a frame that was not a push message; never its content. */
  onInvalidMessage?: () => void;
}

/** The first wait before asking again for a credential that was not given; it doubles. */
export const CREDENTIAL_RETRY_FIRST_MS = 1_000;
export const CREDENTIAL_RETRY_MAX_MS = 30_000;
/** A stream is renewed when this share of its ticket's life has passed. */
const RENEW_AT = 0.75;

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
 *
 * The relay opens a device's stream only with a short-lived ticket that the backend gives
 * the signed-in account for this device's token; the app says where tickets come from
 * (`setDeliveryCredentials`) while someone is signed in. A stream is renewed with a fresh
 * ticket before its ticket runs out (the new one replaces the old at the relay); one that
 * ends for any other reason is closed at once (a browser would retry it with the spent
 * ticket) and opened again with a new ticket after a growing wait. When another page of
 * this browser takes the token's stream over, this page leaves it until it is shown again.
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
      const { remoteMessageSchema } = await loadMessageSchema();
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

  let credentials: DeliveryCredentialSource | undefined;
  let wanted = false;
  /** The stream that delivers, and one being opened to take its place. */
  let current: EventSource | undefined;
  let pending: EventSource | undefined;
  let attempt = 0;
  let retryDelay = CREDENTIAL_RETRY_FIRST_MS;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let renewTimer: ReturnType<typeof setTimeout> | undefined;

  const clearTimers = () => {
    clearTimeout(retryTimer);
    clearTimeout(renewTimer);
    retryTimer = undefined;
    renewTimer = undefined;
  };

  const disconnect = () => {
    clearTimers();
    attempt += 1;
    current?.close();
    pending?.close();
    current = undefined;
    pending = undefined;
  };

  const retryLater = () => {
    if (retryTimer || !credentials) return;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      void open();
    }, retryDelay);
    retryDelay = Math.min(retryDelay * 2, CREDENTIAL_RETRY_MAX_MS);
  };

  /** A stream has ended: closed for good, and what comes next by the relay's reason. */
  const ended = (stream: EventSource, reason: 'replaced' | 'expired' | 'revoked' | 'error') => {
    stream.close();
    if (stream === pending) pending = undefined;
    else if (stream === current) current = undefined;
    else return;
    if (current || pending) return;
    if (reason === 'replaced') return; // another page has it; this one asks again when shown
    if (reason === 'expired') void open();
    else retryLater();
  };

  const open = async () => {
    if (!wanted || !credentials || typeof EventSource === 'undefined') return;
    const mine = ++attempt;
    clearTimers();
    const ask = credentials;
    let value = '';
    let credential: Awaited<ReturnType<DeliveryCredentialSource>>;
    try {
      value = await token();
      credential = await ask(value);
    } catch {
      credential = null;
    }
    if (mine !== attempt) return;
    if (!credential) {
      retryLater();
      return;
    }
    const lifetimeMs = credential.expiresIn * 1000;
    const stream = new EventSource(
      `${relayUrl}/push/devices/${encodeURIComponent(value)}/events?ticket=${encodeURIComponent(credential.ticket)}`,
    );
    pending?.close();
    pending = stream;
    stream.addEventListener('open', () => {
      if (stream !== pending) return;
      current?.close();
      current = stream;
      pending = undefined;
      retryDelay = CREDENTIAL_RETRY_FIRST_MS;
      clearTimeout(renewTimer);
      renewTimer = setTimeout(() => void open(), lifetimeMs * RENEW_AT);
    });
    stream.addEventListener('push', (event) => {
      if (stream !== current && stream !== pending) return;
      void receive((event as MessageEvent<string>).data).catch(() => undefined);
    });
    for (const reason of ['replaced', 'expired', 'revoked', 'error'] as const) {
      stream.addEventListener(reason, () => ended(stream, reason));
    }
  };

  const connect = () => {
    wanted = true;
    if (!current && !pending && !retryTimer) void open();
  };

  // A page shown again takes its stream back (from another page of the same browser).
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible' && !current && !pending) void open();
    });
  }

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
      disconnect();
      tokenPromise = undefined;
      await secureStore.remove(TOKEN_ENTRY);
    },
    onTokenRefresh: refresh.add,
    setDeliveryCredentials(source) {
      disconnect();
      credentials = source ?? undefined;
      retryDelay = CREDENTIAL_RETRY_FIRST_MS;
      if (wanted) void open();
    },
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
