import { toRequestError } from './requestError';

/**
 * A module of a request's (its client, its reply checks) fetched on the first use rather
 * than at start-up. A fetch that fails is that request's failure, seen by its caller as an
 * answer that never came (a RequestError without a status); the next use fetches again.
 */
export function onFirstUse<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () =>
    (pending ??= load().catch((failure: unknown) => {
      pending = undefined;
      throw toRequestError(failure);
    }));
}

/** The core services' reply checks. */
export const loadReplySchemas = onFirstUse(() => import('./services/replySchemas'));
