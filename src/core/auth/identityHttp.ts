import type { AxiosInstance } from 'axios';

/** The identity server's client could not be fetched: no answer came, as when offline. */
export class IdentityClientUnavailable extends Error {
  override name = 'IdentityClientUnavailable';
}

let pending: Promise<AxiosInstance> | undefined;

// The client (and axios with it) is fetched with the first form post, which a signed-out
// start does not send; a fetch that fails is tried again with the next post.
const loadIdentityClient = () =>
  (pending ??= import('./identityClient').then(
    (module) => module.identityClient,
    (failure: unknown) => {
      pending = undefined;
      throw new IdentityClientUnavailable(
        failure instanceof Error ? failure.message : 'The identity client could not be loaded',
      );
    },
  ));

/** The identity server's form posts, through a plain client: no base address, no request steps. */
export const identityHttp = {
  post: (async (...args: Parameters<AxiosInstance['post']>) =>
    (await loadIdentityClient()).post(...args)) as AxiosInstance['post'],
};

export const formBody = (fields: [string, string][]) => new URLSearchParams(fields).toString();
