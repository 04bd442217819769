import { getAppInstallDate } from '@/core/storage';

import { loadTokenSchemas } from './identityHttp';
import {
  decodeIdToken,
  getIsOldAccessTokenPresent,
  getOldAccessTokenData,
  getStoredAccessTokenData,
  isAccessTokenPresent,
  removeOldAccessTokenData,
  setAccessTokenData,
} from './tokens';

export interface AuthCheckResult {
  accessToken: string;
  /** As stored; empty when the record has none (the token is then due for a refresh). */
  accessTokenExpirationDate: string;
  email?: string;
  totpType?: string;
  totpStatus?: string;
}

/** Moves the record that earlier versions kept under "jwt" to its current entry. */
async function migrateOldRecord(): Promise<void> {
  if (!(await getAppInstallDate())) return;
  const old = await getOldAccessTokenData();
  await setAccessTokenData(old);
  await removeOldAccessTokenData();
}

const claim = (claims: Record<string, unknown>, name: string) =>
  typeof claims[name] === 'string' ? (claims[name] as string) : undefined;

/** Who is signed in, from the stored record and its id token; null when no one or on any failure. */
export async function checkAuth(): Promise<AuthCheckResult | null> {
  try {
    if (await getIsOldAccessTokenPresent()) void migrateOldRecord().catch(() => undefined);
    if (!(await isAccessTokenPresent())) return null;
    const { accessTokenDataSchema } = await loadTokenSchemas();
    const record = accessTokenDataSchema.parse(await getStoredAccessTokenData());
    if (!record.idToken) return null;
    const claims = decodeIdToken(record.idToken);
    const result: AuthCheckResult = {
      accessToken: record.accessToken,
      accessTokenExpirationDate: record.accessTokenExpirationDate ?? '',
    };
    const email = claim(claims, 'email');
    const totpType = claim(claims, 'totp_type');
    const totpStatus = claim(claims, 'tandrel_otp_status');
    if (email !== undefined) result.email = email;
    if (totpType !== undefined) result.totpType = totpType;
    if (totpStatus !== undefined) result.totpStatus = totpStatus;
    return result;
  } catch {
    return null;
  }
}
