import { getKlikenAccessToken, setKlikenAccessToken, type KlikenTokenRecord } from '@/core/auth';
import * as z from 'zod/mini';

import { getWebsiteBuilderWidgetFailed } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';

import { KLIKEN_TOKEN_LIFETIME_SECONDS } from './config';
import { klikenAuthenticateService } from './services/kliken';

const partnerTokenReplySchema = z.object({
  data: z.object({ token: z.string().check(z.minLength(1)) }),
});

const nowInSeconds = () => Math.floor(Date.now() / 1000);

const currentDomainName = (): string | undefined =>
  store.getState().domains.currentDomainData?.domainName || undefined;

/**
 * The partner token for the current domain: the cached one while it is fresh, else a
 * new one from the backend, kept for 840 s. A token is never used for another domain
 * than the one it was issued for.
 */
export async function getKlikenAuthData(): Promise<string | undefined> {
  const domainName = currentDomainName();
  const cached = await getKlikenAccessToken();
  const sameDomain =
    'token' in cached && !!domainName && (cached as KlikenTokenRecord).domainName === domainName;
  if (sameDomain && (cached as KlikenTokenRecord).expiredInSeconds > nowInSeconds()) {
    return (cached as KlikenTokenRecord).token;
  }

  try {
    if (!domainName) throw new Error('No domain selected for the partner statistics');
    const reply = await klikenAuthenticateService(domainName);
    const token = partnerTokenReplySchema.parse(reply.data).data.token;
    await setKlikenAccessToken({
      token,
      expiredInSeconds: nowInSeconds() + KLIKEN_TOKEN_LIFETIME_SECONDS,
      domainName,
    });
    return token;
  } catch (failure) {
    store.dispatch(getWebsiteBuilderWidgetFailed(failure));
    return sameDomain ? (cached as KlikenTokenRecord).token : undefined;
  }
}
