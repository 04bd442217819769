import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signIn, standInsForSuite } from './helpers';

const publicUrl = 'http://localhost:4993';
const REALM = '/auth/realms/customer/protocol/openid-connect';

describe('chat stand-in: a chat token ends with the sign-in it was swapped for', () => {
  const s = standInsForSuite({ publicUrl });

  const signedIn = async () => {
    const result = await signIn(s.base, publicUrl, {
      username: s.config.demoEmail,
      password: s.config.demoPassword,
    });
    assert.ok(result.ok);
    return result.tokens;
  };
  const chatToken = async (accessToken: string) => {
    const reply = await fetch(`${s.base}/api/v1/zendesk/identity`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}` },
    });
    assert.equal(reply.status, 200);
    return ((await reply.json()) as { token: string }).token;
  };
  const departments = async (token: string) =>
    (
      await fetch(`${s.base}/chat-service/v1/departments`, {
        headers: { authorization: `Bearer ${token}` },
      })
    ).status;
  const endSession = async (tokens: { access_token: string; refresh_token: string }) => {
    const reply = await fetch(`${s.base}${REALM}/logout`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: `Bearer ${tokens.access_token}`,
      },
      body: new URLSearchParams({ client_id: 'tandrel-app', refresh_token: tokens.refresh_token }),
    });
    assert.equal(reply.status, 204);
  };

  it('is refused once its session has ended, while a token of another sign-in still works', async () => {
    const left = await signedIn();
    const stays = await signedIn();
    const leftToken = await chatToken(left.access_token);
    const staysToken = await chatToken(stays.access_token);
    assert.equal(await departments(leftToken), 200);

    await endSession(left);

    assert.equal(await departments(leftToken), 401);
    // and for good: it does not come back
    assert.equal(await departments(leftToken), 401);
    assert.equal(await departments(staysToken), 200);
  });
});
