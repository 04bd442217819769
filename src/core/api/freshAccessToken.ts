import { checkAuth, convertDateIntoUnix, getRefreshAccessToken } from '@/core/auth';
import { setAccessTokenData } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';

import { TOKEN_REFRESH_MARGIN_SECONDS } from './config';

const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The access token for the next backend request, refreshed when it expires within 20 s. */
export async function getFreshAccessToken(): Promise<string> {
  const { accessToken, accessTokenExpirationDate, email } = store.getState().profile;
  let token = accessToken;
  let expiry = accessTokenExpirationDate;
  const fromSlice = !!token && !!expiry;
  if (!fromSlice) {
    const stored = await checkAuth();
    token = stored?.accessToken ?? '';
    expiry = stored ? convertDateIntoUnix(stored.accessTokenExpirationDate) : 0;
  }
  if (!token) throw new Error('No access token available');

  if (!(expiry - TOKEN_REFRESH_MARGIN_SECONDS > nowInSeconds())) {
    const refreshed = await getRefreshAccessToken();
    if (refreshed) {
      token = refreshed.accessToken;
      if (fromSlice) {
        store.dispatch(
          setAccessTokenData(refreshed.accessToken, refreshed.accessTokenExpirationDate, email),
        );
      }
    }
  }
  return token;
}
