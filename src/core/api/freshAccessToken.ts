import { checkAuth, convertDateIntoUnix, getRefreshAccessToken } from '@/core/auth';
import { setAccessTokenData } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';

import { TOKEN_REFRESH_MARGIN_SECONDS } from './config';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Whether a token expiring at `expiry` (Unix seconds) is renewed before it is used: it
 * expires within the margin, or its expiry cannot be read (NaN).
 */
export const isTokenDue = (expiry: number): boolean =>
  !(expiry - TOKEN_REFRESH_MARGIN_SECONDS > nowInSeconds());

/** The token held now: the profile's, else the stored record's (no expiry counts as due). */
async function heldToken() {
  const { accessToken, accessTokenExpirationDate, email } = store.getState().profile;
  if (accessToken && accessTokenExpirationDate) {
    return { token: accessToken, expiry: accessTokenExpirationDate, email, fromSlice: true };
  }
  const stored = await checkAuth();
  const token = stored?.accessToken ?? '';
  if (!token) throw new Error('No access token available');
  const expiry = stored ? convertDateIntoUnix(stored.accessTokenExpirationDate) : 0;
  return { token, expiry, email, fromSlice: false };
}

/** The token held now, never refreshed: for the sign-out's own request. */
export const getHeldAccessToken = async (): Promise<string> => (await heldToken()).token;

/** The access token for the next backend request, refreshed when it expires within 20 s. */
export async function getFreshAccessToken(): Promise<string> {
  const { token, expiry, email, fromSlice } = await heldToken();
  if (!isTokenDue(expiry)) return token;
  const refreshed = await getRefreshAccessToken();
  if (!refreshed) return token;
  if (fromSlice) {
    store.dispatch(
      setAccessTokenData(refreshed.accessToken, refreshed.accessTokenExpirationDate, email),
    );
  }
  return refreshed.accessToken;
}
