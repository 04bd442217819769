import type { AxiosError } from 'axios';

import { clearAuthData } from './clearAuthData';
import { AUTH_CONFIG, TOKEN_ENDPOINT } from './config';
import {
  formBody,
  IdentityClientUnavailable,
  identityHttp,
  loadTokenSchemas,
} from './identityHttp';
import { isSessionEnded, showAccountExpired } from './session';
import { adjustAuthData, getStoredAccessTokenData, setAccessTokenData } from './tokens';

export interface RefreshedToken {
  accessToken: string;
  /** ISO 8601 date-time. */
  accessTokenExpirationDate: string;
}

// axios marks its own errors; this reads the mark without loading the client for it.
const isAxiosError = (failure: unknown): failure is AxiosError =>
  failure !== null &&
  typeof failure === 'object' &&
  (failure as { isAxiosError?: unknown }).isAxiosError === true;

/** No answer at all, or the server in trouble: the session may well still be good. */
const isTransient = (failure: unknown) =>
  failure instanceof IdentityClientUnavailable ||
  (isAxiosError(failure) && (!failure.response || failure.response.status >= 500));

let inFlight: Promise<RefreshedToken | undefined> | undefined;

async function refreshOnce(): Promise<RefreshedToken | undefined> {
  try {
    const record = await getStoredAccessTokenData();
    // Before the grant: an answer that could not be checked would lose a rotated refresh token.
    const { tokenReplySchema } = await loadTokenSchemas();
    const reply = await identityHttp.post(
      TOKEN_ENDPOINT,
      formBody([
        ['grant_type', 'refresh_token'],
        ['client_id', AUTH_CONFIG.clientId],
        ['refresh_token', record.refreshToken ?? ''],
      ]),
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    const answer = tokenReplySchema.parse(reply.data);
    // The session ended while the grant was on its way: its record must not come back.
    if (isSessionEnded()) return undefined;
    const next = {
      ...adjustAuthData(answer),
      // Servers need not rotate the refresh token, nor send a new id token.
      refreshToken: answer.refresh_token ?? record.refreshToken,
      idToken: answer.id_token ?? record.idToken,
    };
    await setAccessTokenData(next);
    return {
      accessToken: next.accessToken,
      accessTokenExpirationDate: next.accessTokenExpirationDate,
    };
  } catch (failure) {
    // Offline or timed out: keep the record and let the request go with what it has.
    if (isTransient(failure) || isSessionEnded()) return undefined;
    // Refused (or unusable): the session is over.
    void clearAuthData(true).catch(() => undefined);
    showAccountExpired();
    return undefined;
  }
}

/**
 * Renews the access token with the refresh_token grant and stores the new record.
 * Requests that ask together share one grant; once the session has ended (a refused
 * grant, a sign-out) none is asked for until the next sign-in.
 */
export function getRefreshAccessToken(): Promise<RefreshedToken | undefined> {
  if (isSessionEnded()) return Promise.resolve(undefined);
  inFlight ??= refreshOnce().finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}
