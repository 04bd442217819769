/*
 * Tests the in-memory store behind the identity realm directly, without a server.
 * `createMemoryAdapter` makes one store and returns a function that gives an adapter for a model
 * name; adapters from the same call share their grants, while separate calls share nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createMemoryAdapter } from '../identity/memoryAdapter';

describe("identity realm's own store", () => {
  // A clock moved by hand, in milliseconds, so that expiry can be tested to the millisecond
  // without waiting.
  const clock = () => {
    let t = 1_000_000;
    return { now: () => t, pass: (ms: number) => (t += ms) };
  };

  it('forgets an entry once its lifetime has passed, and keeps one without a lifetime', async () => {
    const c = clock();
    const tokens = createMemoryAdapter(c.now)('AccessToken');
    await tokens.upsert('short', { jti: 'short' }, 60);
    await tokens.upsert('kept', { jti: 'kept' });
    // Lifetimes are given in seconds: 60 means 60,000 ms, so at 59,999 the entry is still there
    // and one millisecond later it is gone.
    c.pass(59_999);
    assert.deepEqual(await tokens.find('short'), { jti: 'short' });
    c.pass(1);
    assert.equal(await tokens.find('short'), undefined);
    assert.deepEqual(await tokens.find('kept'), { jti: 'kept' });
  });

  it("revoking a grant ends every model's entries of that grant and no other", async () => {
    const store = createMemoryAdapter();
    const access = store('AccessToken');
    const refresh = store('RefreshToken');
    await access.upsert('a1', { grantId: 'g1' }, 600);
    await refresh.upsert('r1', { grantId: 'g1' }, 600);
    await refresh.upsert('r2', { grantId: 'g2' }, 600);
    // Called on the access token adapter, yet it must reach the refresh token `r1` too.
    await access.revokeByGrantId('g1');
    assert.equal(await access.find('a1'), undefined);
    assert.equal(await refresh.find('r1'), undefined);
    assert.deepEqual(await refresh.find('r2'), { grantId: 'g2' });
  });

  it('finds a session by its uid, marks a consumed code, and keeps two stores apart', async () => {
    const [one, two] = [createMemoryAdapter(), createMemoryAdapter()];
    // Asking for the same model again gives a view of the same entries, which the next line relies
    // on.
    await one('Session').upsert('s1', { uid: 'u1' }, 600);
    assert.deepEqual(await one('Session').findByUid('u1'), { uid: 'u1' });
    assert.equal(await two('Session').findByUid('u1'), undefined);
    await one('AuthorizationCode').upsert('c1', {}, 600);
    await one('AuthorizationCode').consume('c1');
    assert.equal(typeof (await one('AuthorizationCode').find('c1'))?.consumed, 'number');
  });
});
