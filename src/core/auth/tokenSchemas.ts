import * as z from 'zod/mini';

// The sign-in's records, checked where they come in. Fetched with the first record to check:
// a signed-out start has none.

/** The sign-in record as the OpenID client or the last refresh left it. */
export const accessTokenDataSchema = z.looseObject({
  accessToken: z.string(),
  // Without one the token counts as due for a refresh; the sign-in itself stands.
  accessTokenExpirationDate: z.optional(z.nullable(z.string())),
  refreshToken: z.optional(z.string()),
  idToken: z.optional(z.string()),
  expiresIn: z.optional(z.number()),
  totpType: z.optional(z.string()),
  totpStatus: z.optional(z.string()),
});

export type AccessTokenData = z.infer<typeof accessTokenDataSchema>;

/** The token endpoint's answer to a refresh_token grant. */
export const tokenReplySchema = z.object({
  access_token: z.string().check(z.minLength(1)),
  refresh_token: z.optional(z.string()),
  id_token: z.optional(z.string()),
  expires_in: z.coerce.number().check(z.positive()),
});

export type TokenReply = z.infer<typeof tokenReplySchema>;

export const klikenTokenSchema = z.object({
  token: z.string().check(z.minLength(1)),
  expiredInSeconds: z.number(),
  domainName: z.optional(z.string()),
});
