import * as z from 'zod/mini';

// The identity server's documents and the sign-in waiting in the tab, checked where they come
// in. Fetched with the first sign-in step: a start outside the callback page takes none.

export const discoverySchema = z.object({
  issuer: z.string(),
  authorization_endpoint: z.url(),
  token_endpoint: z.url(),
});

export const tokenReplySchema = z.object({
  access_token: z.string().check(z.minLength(1)),
  expires_in: z.coerce.number(),
  refresh_token: z._default(z.string(), ''),
  id_token: z.string().check(z.minLength(1)),
  token_type: z.optional(z.string()),
  scope: z.optional(z.string()),
});

export const pendingSchema = z.object({
  state: z.string(),
  nonce: z.string(),
  verifier: z.string(),
  redirectUri: z.string(),
  tokenEndpoint: z.string(),
});

export type PendingSignIn = z.infer<typeof pendingSchema>;
