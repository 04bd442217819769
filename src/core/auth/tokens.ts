import { secureStorage } from '@/core/storage';

import { loadTokenSchemas } from './identityHttp';
import type { AccessTokenData, TokenReply } from './tokenSchemas';

const AUTHORIZED_DATA = 'authorizedData';
const OLD_RECORD = 'jwt';
const KLIKEN_TOKEN = 'kliken-jwt-prod';

export type { AccessTokenData, TokenReply } from './tokenSchemas';

export interface KlikenTokenRecord {
  token: string;
  /** Unix seconds from which the token is no longer used. */
  expiredInSeconds: number;
  /** The domain it was issued for; it is never sent for another. */
  domainName?: string;
}

export const setAccessTokenData = (record: object) =>
  secureStorage.set(AUTHORIZED_DATA, JSON.stringify(record));

/** The stored record, or an empty record when there is none. */
export const getStoredAccessTokenData = () =>
  secureStorage.get<Partial<AccessTokenData>>(AUTHORIZED_DATA) as Promise<Partial<AccessTokenData>>;
export const removeStoredAccessTokenData = () => secureStorage.remove(AUTHORIZED_DATA);
export const isAccessTokenPresent = () => secureStorage.exists(AUTHORIZED_DATA);

export const getIsOldAccessTokenPresent = () => secureStorage.exists(OLD_RECORD);
export const getOldAccessTokenData = () => secureStorage.get(OLD_RECORD);
export const removeOldAccessTokenData = () => secureStorage.remove(OLD_RECORD);

/** The record kept after a refresh; its expiry is now plus expires_in, to the second. */
export function adjustAuthData(reply: TokenReply, now: number = Date.now()) {
  return {
    accessToken: reply.access_token,
    refreshToken: reply.refresh_token,
    idToken: reply.id_token,
    expiresIn: reply.expires_in,
    accessTokenExpirationDate: new Date(now + reply.expires_in * 1000)
      .toISOString()
      .replace(/\.\d{3}Z$/, 'Z'),
    totpType: 'TANDREL',
    totpStatus: 'WAIT_FOR_APPROVE',
  };
}

/** The claims of a JSON Web Token (base64url, without padding). */
export function decodeIdToken(idToken: string): Record<string, unknown> {
  const part = idToken.split('.')[1];
  if (!part) throw new Error('Not a JSON Web Token');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  const utf8 = decodeURIComponent(
    Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
  const claims: unknown = JSON.parse(utf8);
  if (!claims || typeof claims !== 'object') throw new Error('Token claims are not a record');
  return claims as Record<string, unknown>;
}

/** Whole Unix seconds of a date-time text; NaN when it is not one. */
export const convertDateIntoUnix = (date: string) => Math.floor(new Date(date).getTime() / 1000);

/** The cached partner token; an entry that cannot be read or decoded counts as none. */
export async function getKlikenAccessToken(): Promise<KlikenTokenRecord | Record<string, never>> {
  const stored: unknown = await secureStorage.get(KLIKEN_TOKEN).catch(() => undefined);
  if (stored === undefined || stored === null) return {};
  const { klikenTokenSchema } = await loadTokenSchemas().catch(() => ({
    klikenTokenSchema: undefined,
  }));
  const parsed = klikenTokenSchema?.safeParse(stored);
  return parsed?.success ? parsed.data : {};
}
export const setKlikenAccessToken = (record: KlikenTokenRecord) =>
  secureStorage.set(KLIKEN_TOKEN, JSON.stringify(record));
export const removeKlikenAccessToken = () => secureStorage.remove(KLIKEN_TOKEN);
export const isKlikenTokenPresent = () => secureStorage.exists(KLIKEN_TOKEN);
