import { randomInt, randomUUID } from 'node:crypto';

import type { DemoData } from '../demoData';
import { demoNotificationCards } from '../notificationCards';

export { PARTNER_STATS_DOMAIN } from '../dashboardData';

/** The account's communication preferences, by the names the app sends. */
export const COMMUNICATION_PREFERENCE_KEYS = ['newsMail', 'specialOffers', 'engagement'] as const;
export type CommunicationPreferenceKey = (typeof COMMUNICATION_PREFERENCE_KEYS)[number];

interface PushRegistration {
  fcm_token?: string;
  locale?: string;
  timezone_offset_minutes?: number;
  settings?: Record<string, boolean>;
}

/**
 * What the account, device and security routes change while the stand-ins run. One
 * record per demo data set, so every start (and every test server) begins afresh.
 */
function createState(data: DemoData) {
  const domainNames = data.domains;
  return {
    communicationPreferences: { newsMail: true, specialOffers: false, engagement: false } as Record<
      CommunicationPreferenceKey,
      boolean
    >,
    /** Set by a development route: the next settings or preference save answers 500. */
    failNextSettingsSave: false,
    analyticsId: randomUUID(),
    push: new Map<string, PushRegistration>(),
    notifications: demoNotificationCards(domainNames, 'co-admin@plovano-demo-shop.dk'),
    dismissed: new Set<string>(),
    trustedDevices: [{ device_id: 'demo-ipad-1', device_name: 'iPad Pro' }] as {
      device_id: string;
      device_name: string;
    }[],
    verificationCode: undefined as string | undefined,
    verificationCodeExpiresAt: 0,
    /** Wrong tries of the code last sent; at the limit the code is spent. */
    verificationCodeWrongTries: 0,
    /** The device each sign-in (grant) named first on the device routes. */
    grantDevices: new Map<string, string>(),
    /** Open security requests by id, with when they stop taking answers. */
    swipeRequests: new Map<string, { expiresAt: number; location?: string }>(),
    verificationRequests: new Map<string, { expiresAt: number }>(),
    swipeAnswers: new Map<string, boolean>(),
    customerVerificationAnswers: new Map<string, string>(),
    uptimeSchedules: new Map<string, string>(),
    /** What the uptime monitor reports per domain; "up" unless a development route says otherwise. */
    uptimeStatus: new Map<string, { status: string; status_code: number }>(),
    /** The home-screen widget's run log, by account. */
    backgroundFetchLogs: new Map<string, Record<string, unknown>[]>(),
    newCode: () => String(randomInt(0, 1_000_000)).padStart(6, '0'),
  };
}

/** Wrong tries after which a sent device code is spent; a new one must be sent. */
export const MAX_CODE_TRIES = 5;

const states = new WeakMap<DemoData, ReturnType<typeof createState>>();

export function standInState(data: DemoData) {
  let state = states.get(data);
  if (!state) {
    state = createState(data);
    states.set(data, state);
  }
  return state;
}

export type StandInState = ReturnType<typeof standInState>;

/**
 * Ties a sign-in to the device it names first, so that whatever it answers later is
 * known to come from that device.
 */
export function bindDevice(state: StandInState, grantId: string | undefined, deviceId: string) {
  if (grantId && !state.grantDevices.has(grantId)) state.grantDevices.set(grantId, deviceId);
}

/**
 * Whether a request comes from a device the account trusts: any device while the account
 * asks for no device approval, else only a device on its trusted list, as the sign-in
 * named it.
 */
export function fromTrustedDevice(
  state: StandInState,
  otpStatus: string,
  grantId: string | undefined,
): boolean {
  if (otpStatus !== 'WAIT_FOR_APPROVE') return true;
  const deviceId = grantId ? state.grantDevices.get(grantId) : undefined;
  return !!deviceId && state.trustedDevices.some((device) => device.device_id === deviceId);
}
