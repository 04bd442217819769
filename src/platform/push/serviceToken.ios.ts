import type { PushServiceToken, TokenNotificationsModule } from './serviceTokenTypes';

type MessagingModule = Pick<
  typeof import('@react-native-firebase/messaging'),
  'getMessaging' | 'setAPNSToken' | 'getToken' | 'deleteToken' | 'onTokenRefresh'
>;

// Loaded on the first use, never at start-up: a build without the push service's settings
// links nothing of Firebase (react-native.config.js), and the adapter calls none of this there.
const loadMessaging = async (): Promise<MessagingModule> =>
  import('@react-native-firebase/messaging');

/**
 * iOS: the notifications module gives the APNs token, which the push service cannot deliver
 * to; its messaging module turns it into one of the service's own tokens. Firebase does not
 * swizzle the app delegate in this build (app.config.js), so the APNs token is handed over
 * here, before each token is asked for and whenever the system renews it.
 */
export function createServiceToken(
  module: TokenNotificationsModule,
  load: () => Promise<MessagingModule> = loadMessaging,
): PushServiceToken {
  const messaging = async () => {
    const firebase = await load();
    return { firebase, instance: firebase.getMessaging() };
  };
  return {
    async get() {
      const apns = await module.getDevicePushTokenAsync();
      if (typeof apns.data !== 'string' || !apns.data) return '';
      const { firebase, instance } = await messaging();
      await firebase.setAPNSToken(instance, apns.data);
      return firebase.getToken(instance);
    },
    async delete() {
      const { firebase, instance } = await messaging();
      await firebase.deleteToken(instance);
    },
    onRefresh(listener) {
      let released = false;
      let releaseService: (() => void) | undefined;
      const apnsRenewal = module.addPushTokenListener((token) => {
        if (typeof token.data !== 'string' || !token.data) return;
        const renewed = token.data;
        // The service renews its own token for the new APNs one and reports it below.
        void messaging()
          .then(({ firebase, instance }) => firebase.setAPNSToken(instance, renewed))
          .catch(() => undefined);
      });
      // When the module cannot load, getToken rejects as well and the caller registers nothing.
      void messaging()
        .then(({ firebase, instance }) => {
          if (!released) releaseService = firebase.onTokenRefresh(instance, listener);
        })
        .catch(() => undefined);
      return () => {
        released = true;
        apnsRenewal.remove();
        releaseService?.();
      };
    },
  };
}
