import { randomInt, randomUUID } from 'node:crypto';

import { DEMO_ACCOUNT_ID, type DemoAccount } from '../../accounts';
import type { DemoData } from '../demoData';
import { demoNotificationCards } from '../notificationCards';

export { PARTNER_STATS_DOMAIN } from '../dashboardData';

/** The account's communication preferences, by the names the app sends. */
export const COMMUNICATION_PREFERENCE_KEYS = ['newsMail', 'specialOffers', 'engagement'] as const;
export type CommunicationPreferenceKey = (typeof COMMUNICATION_PREFERENCE_KEYS)[number];

interface PushRegistration {
  /** The account that registered the device; only its token reaches this record. */
  accountId: string;
  fcm_token?: string;
  locale?: string;
  timezone_offset_minutes?: number;
  settings?: Record<string, boolean>;
}

/**
 * What the account, device and security routes change while the stand-ins run, for one
 * account: each account has its own registrations, cards, devices and requests, and a
 * route reaches only those of the account its token was issued to. One record per
 * account and demo data set, so every start (and every test server) begins afresh.
 */
function createState(account: DemoAccount) {
  const domainNames = account.domains;
  return {
    communicationPreferences: { newsMail: true, specialOffers: false, engagement: false } as Record<
      CommunicationPreferenceKey,
      boolean
    >,
    /** Set by a development route: the next settings or preference save answers 500. */
    failNextSettingsSave: false,
    analyticsId: randomUUID(),
    push: new Map<string, PushRegistration>(),
    /**
     * Push tokens that devices use before they register one (by device id): a sign-in's own
     * device claims its token with its first stream ticket, so that pushes reach it before
     * the token's registration; the registration takes the claim over.
     */
    pushClaims: new Map<string, { accountId: string; fcmToken: string }>(),
    /** Tokens whose registration or claim was dropped or replaced: no claim brings them back. */
    droppedPushTokens: new Set<string>(),
    notifications: demoNotificationCards(
      domainNames,
      `co-admin@${domainNames[0]}`,
      account.accountId === DEMO_ACCOUNT_ID ? '' : 'k',
    ),
    dismissed: new Set<string>(),
    // Device ids are secrets of their devices: random, never logged, and shown only to a
    // sign-in whose own device passed its check.
    trustedDevices: [{ device_id: randomUUID(), device_name: account.trustedDeviceName }] as {
      device_id: string;
      device_name: string;
    }[],
    verificationCode: undefined as string | undefined,
    /** The sign-in (grant) the code last sent belongs to. */
    verificationCodeGrant: undefined as string | undefined,
    verificationCodeExpiresAt: 0,
    /** Wrong tries of the code last sent; at the limit the code is spent. */
    verificationCodeWrongTries: 0,
    /** The device each sign-in (grant) named first on the device routes. */
    grantDevices: new Map<string, string>(),
    /**
     * Sign-ins (grants) whose device passed the check, with the device they were bound to
     * then. Trust belongs to that pair: another sign-in naming the same id gains nothing.
     */
    checkedGrants: new Map<string, string>(),
    /** When each sign-in (grant) and the account had device codes sent, newest last. */
    codeSends: new Map<string, number[]>(),
    /** Open security requests by id, with when they stop taking answers. */
    swipeRequests: new Map<string, { expiresAt: number; location?: string; accountId?: string }>(),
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

const states = new WeakMap<DemoData, Map<string, ReturnType<typeof createState>>>();

/**
 * The state of one account (the one a request's token belongs to: pass `req.accountId`).
 * An id the demo data does not know is a fault of the caller, never an empty record.
 */
export function standInState(data: DemoData, accountId: string | undefined) {
  const account = accountId ? data.accounts.get(accountId) : undefined;
  if (!account) throw new Error('No demo account for this request');
  let byAccount = states.get(data);
  if (!byAccount) {
    byAccount = new Map();
    states.set(data, byAccount);
  }
  let state = byAccount.get(account.accountId);
  if (!state) {
    state = createState(account);
    byAccount.set(account.accountId, state);
  }
  return state;
}

/** Every account's state that has been made so far, for look-ups across accounts. */
export function allStandInStates(data: DemoData) {
  return [...(states.get(data)?.values() ?? [])];
}

export type StandInState = ReturnType<typeof standInState>;

/**
 * Ties a sign-in to the device it names first, so that whatever it answers later is
 * known to come from that device. Gives whether the named id is that device: an id the
 * sign-in names later counts for nothing.
 */
export function bindDevice(
  state: StandInState,
  grantId: string | undefined,
  deviceId: string,
): boolean {
  if (!grantId) return false;
  if (!state.grantDevices.has(grantId)) state.grantDevices.set(grantId, deviceId);
  return state.grantDevices.get(grantId) === deviceId;
}

/** Records that a sign-in's own device passed the check (its e-mailed code was confirmed). */
export function passCheck(state: StandInState, grantId: string, deviceId: string) {
  state.checkedGrants.set(grantId, deviceId);
}

/**
 * Whether a request comes from a device the account trusts: any device while the account
 * asks for no device approval; else only the device of a sign-in that passed the check for
 * it (the e-mailed code), while the device is still on the trusted list. Knowing a trusted
 * device's id is not enough: the password alone never makes a device trusted. The company's
 * backend is expected to judge trust in the same way.
 */
export function fromTrustedDevice(
  state: StandInState,
  otpStatus: string,
  grantId: string | undefined,
): boolean {
  if (otpStatus !== 'WAIT_FOR_APPROVE') return true;
  if (!grantId) return false;
  const deviceId = state.checkedGrants.get(grantId);
  return (
    !!deviceId &&
    state.grantDevices.get(grantId) === deviceId &&
    state.trustedDevices.some((device) => device.device_id === deviceId)
  );
}
