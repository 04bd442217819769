import { getKlikenAccessToken, setKlikenAccessToken, type KlikenTokenRecord } from '@/core/auth';
import * as z from 'zod/mini';

import { getWebsiteBuilderWidgetFailed } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';

import type { AxiosResponse } from 'axios';

import { KLIKEN_TOKEN_LIFETIME_SECONDS } from './config';

export const partnerTokenReplySchema = z.object({
  data: z.object({ token: z.string().check(z.minLength(1)) }),
});

const nowInSeconds = () => Math.floor(Date.now() / 1000);

const currentDomainName = (): string | undefined =>
  store.getState().domains.currentDomainData?.domainName || undefined;

/** A partner token, and whether getting a new one failed just now. */
export interface KlikenAuthResult {
  token: string | undefined;
  failed: boolean;
}

/** Asks the backend for a new partner token for a domain. */
export type RequestKlikenToken = (domainName: string) => Promise<AxiosResponse>;

/** The partner token's two readers, built over the backend request that issues a token. */
export interface KlikenAuth {
  obtainKlikenAuthData: () => Promise<KlikenAuthResult>;
  getKlikenAuthData: () => Promise<string | undefined>;
}

/**
 * The partner token's readers over the request that asks the backend for one. The HTTP
 * clients build them with their backend client, since the partner client needs the token
 * and this module cannot import the clients back.
 */
export function createKlikenAuth(requestToken: RequestKlikenToken): KlikenAuth {
  /**
   * The partner token for the current domain: the cached one while it is fresh, else a
   * new one from the backend, kept for 840 s. A token is never used for another domain
   * than the one it was issued for. `failed` tells the caller that this call could not get
   * a new one (and has reported it), whatever an earlier call did.
   */
  async function obtainKlikenAuthData(): Promise<KlikenAuthResult> {
    const domainName = currentDomainName();
    const cached = await getKlikenAccessToken();
    const sameDomain =
      'token' in cached && !!domainName && (cached as KlikenTokenRecord).domainName === domainName;
    if (sameDomain && (cached as KlikenTokenRecord).expiredInSeconds > nowInSeconds()) {
      return { token: (cached as KlikenTokenRecord).token, failed: false };
    }

    try {
      if (!domainName) throw new Error('No domain selected for the partner statistics');
      const reply = await requestToken(domainName);
      const token = partnerTokenReplySchema.parse(reply.data).data.token;
      await setKlikenAccessToken({
        token,
        expiredInSeconds: nowInSeconds() + KLIKEN_TOKEN_LIFETIME_SECONDS,
        domainName,
      });
      return { token, failed: false };
    } catch (failure) {
      store.dispatch(getWebsiteBuilderWidgetFailed(failure));
      return { token: sameDomain ? (cached as KlikenTokenRecord).token : undefined, failed: true };
    }
  }

  /** The partner token for the current domain (see `obtainKlikenAuthData`). */
  async function getKlikenAuthData(): Promise<string | undefined> {
    return (await obtainKlikenAuthData()).token;
  }

  return { obtainKlikenAuthData, getKlikenAuthData };
}
