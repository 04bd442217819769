import * as fc from 'fast-check';

import { fakeJwt } from '@/core/api/testing/backendMock';
import { anyStoredText, checkParser } from '@/core/testing/parserProperties';
import { secureStore } from '@/platform/secureStore';

import { checkAuth } from '../checkAuth';
import { accessTokenDataSchema, klikenTokenSchema, tokenReplySchema } from '../tokenSchemas';
import { getKlikenAccessToken } from '../tokens';

const text = fc.string();
const isoDate = fc
  .date({ min: new Date('2000-01-01'), max: new Date('2100-01-01'), noInvalidDate: true })
  .map((date) => date.toISOString());

const signInRecord = fc.record(
  {
    accessToken: text,
    accessTokenExpirationDate: fc.oneof(isoDate, fc.constant(null)),
    refreshToken: text,
    idToken: text,
    expiresIn: fc.integer(),
    totpType: text,
    totpStatus: text,
    tokenType: text,
  },
  { requiredKeys: ['accessToken'] },
);

describe('token replies and stored token records', () => {
  it('the refresh reply', () => {
    checkParser(
      (input) => tokenReplySchema.safeParse(input),
      fc.record(
        {
          access_token: fc.string({ minLength: 1 }),
          refresh_token: text,
          id_token: text,
          expires_in: fc.oneof(
            fc.integer({ min: 1, max: 86_400 }),
            fc.integer({ min: 1, max: 86_400 }).map(String),
          ),
        },
        { requiredKeys: ['access_token', 'expires_in'] },
      ),
      // expires_in may come as text
      (input, output) =>
        expect(output).toEqual({
          ...(input as object),
          expires_in: Number((input as { expires_in: unknown }).expires_in),
        }),
    );
  });

  it('the sign-in record', () => {
    checkParser((input) => accessTokenDataSchema.safeParse(input), signInRecord);
  });

  it('the partner token record', () => {
    checkParser(
      (input) => klikenTokenSchema.safeParse(input),
      fc.record(
        { token: fc.string({ minLength: 1 }), expiredInSeconds: fc.integer(), domainName: text },
        { requiredKeys: ['token', 'expiredInSeconds'] },
      ),
    );
  });

  it('checkAuth never fails on what the sign-in entry holds, and reads every fitting record', async () => {
    await fc.assert(
      fc.asyncProperty(anyStoredText, async (stored) => {
        await secureStore.set('authorizedData', stored);
        const result = await checkAuth();
        if (result !== null) expect(typeof result.accessToken).toBe('string');
      }),
      { numRuns: 60 },
    );
    await fc.assert(
      fc.asyncProperty(signInRecord, fc.emailAddress(), async (record, email) => {
        await secureStore.set(
          'authorizedData',
          JSON.stringify({ ...record, idToken: fakeJwt({ email }) }),
        );
        expect(await checkAuth()).toEqual({
          accessToken: record.accessToken,
          accessTokenExpirationDate: record.accessTokenExpirationDate ?? '',
          email,
        });
      }),
      { numRuns: 60 },
    );
  });

  it('the cached partner token entry reads as a whole record or none, whatever it holds', async () => {
    await fc.assert(
      fc.asyncProperty(anyStoredText, async (stored) => {
        await secureStore.set('kliken-jwt-prod', stored);
        const cached = await getKlikenAccessToken();
        if ('token' in cached) expect(klikenTokenSchema.safeParse(cached).success).toBe(true);
        else expect(cached).toEqual({});
      }),
      { numRuns: 60 },
    );
  });
});
