import type { RemoteMessage } from './messageSchema';

// The message's schema sits in a module of its own (messageSchema), fetched with the first
// message to check; only its type is named here.
export type { RemoteMessage } from './messageSchema';

/** The answers of a permission request, as the messaging services give them. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type MessageListener = (message: RemoteMessage) => void | Promise<void>;

/** What a delivery channel needs to open: a ticket, good for `expiresIn` seconds. */
export interface DeliveryCredential {
  ticket: string;
  expiresIn: number;
}

/**
 * Gives the credential for the device's push token, or null while there is none to give
 * (the token is not registered yet); it is asked again later.
 */
export type DeliveryCredentialSource = (token: string) => Promise<DeliveryCredential | null>;

export interface PushAdapter {
  /** The device's current push token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  /**
   * Deletes the device's push token, so that the next `getToken` gives a new one and nothing
   * sent to the old one arrives. Rejects when the service cannot delete it.
   */
  deleteToken(): Promise<void>;
  /**
   * Where the delivery channel's credential comes from, for a service whose channel needs
   * one from the app's backend (the browser's relay); null while no one is signed in, which
   * closes the channel. Services that need none ignore it.
   */
  setDeliveryCredentials(source: DeliveryCredentialSource | null): void;
  /** Reports each renewed token; gives the release function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  requestPermission(): Promise<PushPermission>;
  hasPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: MessageListener): void;
  /** Presses on a displayed notification that bring the app back from the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The message whose press started the app, once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
