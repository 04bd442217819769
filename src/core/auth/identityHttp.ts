import type { AxiosInstance } from 'axios';

/**
 * The sign-in's code (its HTTP client or its records' checks) could not be fetched: no
 * answer came, as when offline.
 */
export class IdentityClientUnavailable extends Error {
  override name = 'IdentityClientUnavailable';
}

/**
 * A module of the sign-in's that is fetched on its first use, which a signed-out start never
 * reaches; a fetch that fails is an IdentityClientUnavailable, and the next use fetches again.
 */
function onFirstUse<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () =>
    (pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw new IdentityClientUnavailable(
        failure instanceof Error ? failure.message : 'The sign-in code could not be loaded',
      );
    }));
}

const loadIdentityClient = onFirstUse(
  async () => (await import('./identityClient')).identityClient,
);

/** The schemas of the stored sign-in and the token endpoint's answers. */
export const loadTokenSchemas = onFirstUse(() => import('./tokenSchemas'));

/** The identity server's form posts, through a plain client: no base address, no request steps. */
export const identityHttp = {
  post: (async (...args: Parameters<AxiosInstance['post']>) =>
    (await loadIdentityClient()).post(...args)) as AxiosInstance['post'],
};

export const formBody = (fields: [string, string][]) => new URLSearchParams(fields).toString();
