/*
 * Plays a push service in memory. The app's side reads the token and permission and registers
 * handlers, while the script's side changes that same state or sends messages to those handlers.
 * Foreground messages, presses and token renewals go to listener sets, whose senders wait for the
 * listeners; background messages go to a single handler.
 */
import { listenerSet } from './listeners';
import type {
  DeliveryCredentialSource,
  MessageListener,
  PushAdapter,
  PushPermission,
  RemoteMessage,
} from './types';

/** A scriptable messaging service for tests: they deliver messages and renew tokens by hand. */
export interface MemoryPush extends PushAdapter {
  deliverForeground(message: RemoteMessage): Promise<void>;
  deliverBackground(message: RemoteMessage): Promise<void>;
  pressNotification(message: RemoteMessage): Promise<void>;
  renewToken(token: string): Promise<void>;
  setInitialNotification(message: RemoteMessage | null): void;
  setPermissionAnswer(answer: PushPermission): void;
  failToken(error?: Error): void;
  /** Where the app said delivery credentials come from; null while it gave none. */
  deliveryCredentials(): DeliveryCredentialSource | null;
}

export function createMemoryPush(initialToken = 'memory-push-token-0001'): MemoryPush {
  let token = initialToken;
  // Each deletion makes the next token a new one.
  let deleted = 0;
  let tokenError: Error | undefined;
  // What the app is told now; `answer` is what the next request will turn it into. Setting an
  // answer therefore changes nothing until `requestPermission` runs.
  let permission: PushPermission = 'notDetermined';
  let answer: PushPermission = 'authorized';
  let initial: RemoteMessage | null = null;
  let background: MessageListener | undefined;
  let credentials: DeliveryCredentialSource | null = null;
  const refresh = listenerSet<string>();
  const foreground = listenerSet<RemoteMessage>();
  const opened = listenerSet<RemoteMessage>();

  return {
    async getToken() {
      if (tokenError) throw tokenError;
      return token;
    },
    async deleteToken() {
      deleted += 1;
      // Numbered from the initial token: the first deletion gives `memory-push-token-0001-1`, the
      // second ends in `-2`. Refresh listeners are not told.
      token = `${initialToken}-${deleted}`;
    },
    onTokenRefresh: refresh.add,
    setDeliveryCredentials(source) {
      credentials = source;
    },
    deliveryCredentials: () => credentials,
    async requestPermission() {
      permission = answer;
      return permission;
    },
    async hasPermission() {
      return permission;
    },
    onMessage: foreground.add,
    setBackgroundMessageHandler(handler) {
      // A later handler replaces the earlier one.
      background = handler;
    },
    onNotificationOpenedApp: opened.add,
    async getInitialNotification() {
      // Handed out once: a second call gives null until another message is set.
      const message = initial;
      initial = null;
      return message;
    },
    deliverForeground: foreground.emit,
    async deliverBackground(message) {
      // Without a handler the message is dropped and the call still resolves.
      await background?.(message);
    },
    pressNotification: opened.emit,
    async renewToken(next) {
      // Set before the listeners run, so one that calls `getToken` already gets the new token.
      token = next;
      await refresh.emit(next);
    },
    setInitialNotification(message) {
      initial = message;
    },
    setPermissionAnswer(next) {
      answer = next;
    },
    failToken(error = new Error('no push token')) {
      // From now on `getToken` rejects with this error, even after a renewal or deletion.
      tokenError = error;
    },
  };
}
