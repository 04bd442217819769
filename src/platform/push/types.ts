import { z } from 'zod';

/** A push message as the messaging service hands it over. */
export const remoteMessageSchema = z
  .object({
    messageId: z.string().optional(),
    notification: z
      .object({ title: z.string().optional(), body: z.string().optional() })
      .optional(),
    data: z.record(z.string(), z.string()).optional(),
  })
  .loose();

export type RemoteMessage = z.infer<typeof remoteMessageSchema>;

/** The answers of a permission request, as the messaging services give them. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type MessageListener = (message: RemoteMessage) => void | Promise<void>;

export interface PushAdapter {
  /** The device's current push token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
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
