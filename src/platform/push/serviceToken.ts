import type { PushServiceToken, TokenNotificationsModule } from './serviceTokenTypes';

/**
 * Android: the notifications module's device token is the push service's own (the build's
 * google-services.json sets the module up for it), renewed and deleted through the module.
 */
export function createServiceToken(module: TokenNotificationsModule): PushServiceToken {
  return {
    async get() {
      const token = await module.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    },
    async delete() {
      await module.unregisterForNotificationsAsync();
    },
    onRefresh(listener) {
      const subscription = module.addPushTokenListener((token) => {
        if (typeof token.data === 'string') listener(token.data);
      });
      return () => subscription.remove();
    },
  };
}
