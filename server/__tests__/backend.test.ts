import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInForSuite } from './helpers';

const publicUrl = 'http://localhost:4998';

describe('backend stand-in', () => {
  const s = signedInForSuite(publicUrl);

  const get = (path: string, authorization?: string) =>
    fetch(`${s.base}/api/v1${path}`, { headers: authorization ? { authorization } : {} });

  it('answers 401 unless a live realm token comes with the bearer scheme', async () => {
    const { token } = s;
    for (const header of [undefined, 'bearer not-a-token', `Basic ${token}`, token, 'bearer ']) {
      const res = await get('/profile', header);
      assert.equal(res.status, 401, `header ${String(header)}`);
    }
  });

  it('serves the demo profile and domain list', async () => {
    const profile = (await (await get('/profile', `bearer ${s.token}`)).json()) as Record<
      string,
      unknown
    >;
    assert.equal(profile.email, s.config.demoEmail);
    assert.deepEqual(profile.unpaidInvoices, []);
    const domains = (await (await get('/domains', `bearer ${s.token}`)).json()) as unknown[];
    assert.ok(domains.length >= 3 && domains.every((d) => typeof d === 'string'));
  });

  it('answers 404 for an unknown path of a signed-in user', async () => {
    const res = await get('/no-such-thing', `bearer ${s.token}`);
    assert.equal(res.status, 404);
  });
});
