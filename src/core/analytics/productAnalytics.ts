/*
 * Puts the product analytics client behind one object and filters its events through a table.
 * `trackEvent` turns a key into the name listed there, so `login` goes out as "TA login"; the
 * other methods pass their arguments straight on.
 */
import { telemetry } from '@/platform/telemetry';

export const MixPanelEventType = {
  PUSH_NOTIFICATION_RECEIVED: 'pushNotificationReceived',
  TWO_FACTOR_AUTH_APPROVED: 'twoFactorAuthApproved',
  LOGIN: 'login',
  DASHBOARD_LAUNCHED: 'dashboardLaunched',
} as const;

export type MixPanelEventKey = (typeof MixPanelEventType)[keyof typeof MixPanelEventType];

/**
 * Keyed by the values of `MixPanelEventType`. A key without an entry, or with `active` false, is
 * dropped silently; an entry without a `name` is sent under its key.
 */
export const mixpanelEvent: Record<string, { name?: string; active: boolean }> = {
  pushNotificationReceived: { name: 'TA Push notification received', active: true },
  twoFactorAuthApproved: { name: 'TA 2FA approved', active: true },
  login: { name: 'TA login', active: true },
  dashboardLaunched: { name: 'TA dashboard launched', active: true },
};

/** The project token is a build setting; without one the client runs with none. */
const PROJECT_TOKEN = process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_TOKEN ?? '';

const productAnalytics = {
  initialize: () => telemetry.product.init(PROJECT_TOKEN),
  identifyUser: (id: string) => telemetry.product.identify(id),
  trackEvent(key: string, properties?: Record<string, unknown>) {
    // Only the table's own keys count, so `toString` does not pick up the method inherited from
    // `Object.prototype`.
    const entry = Object.prototype.hasOwnProperty.call(mixpanelEvent, key)
      ? mixpanelEvent[key]
      : undefined;
    if (!entry?.active) return;
    telemetry.product.track(entry.name ?? key, properties);
  },
  registerDefaultProperties(properties: Record<string, unknown>) {
    telemetry.product.registerSuperProperties(properties);
  },
  reset() {
    telemetry.product.reset();
  },
};

export default productAnalytics;
export { productAnalytics };
