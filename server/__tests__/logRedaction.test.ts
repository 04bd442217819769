import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { Writable } from 'node:stream';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../app';
import { signIn } from './helpers';

const publicUrl = 'http://localhost:4993';

describe('stand-in log', () => {
  const lines: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      // One write need not be one whole entry, so the chunks are joined before they are searched.
      lines.push(String(chunk));
      done();
    },
  });
  let base = '';
  // Does nothing until `before` has started the server, so `after` can run even if the start
  // fails.
  let close = async () => undefined as unknown;

  before(async () => {
    const standIns = await buildServer(
      { port: 0, publicUrl },
      { logger: { level: 'info', stream } },
    );
    await standIns.app.listen({ host: '127.0.0.1', port: 0 });
    const address = standIns.app.server.address();
    if (!address || typeof address === 'string') throw new Error('no port');
    base = `http://127.0.0.1:${address.port}`;
    close = () => standIns.app.close();
  });
  after(() => close());

  it('keeps no device id, e-mail address or sign-in code of the requests it logs', async () => {
    const email = 'demo@tandrel.test';
    const session = await signIn(base, publicUrl, { username: email, password: 'demo-password' });
    assert.ok(session.ok);
    const deviceId = randomUUID();
    const get = (path: string) =>
      fetch(`${base}/api/v1${path}`, {
        headers: { authorization: `bearer ${session.tokens.access_token}` },
      });
    assert.equal((await get(`/verify/device/${deviceId}`)).status, 200);
    assert.equal((await get(`/verify/${encodeURIComponent(email)}/devices`)).status, 200);
    const log = lines.join('');
    // Shows first that the requests were logged at all; an empty log would pass every check below.
    assert.match(log, /\/api\/v1\/verify\/device\/REDACTED/, 'the requests are logged');
    // The address is looked for both plain and percent-encoded, as the request path carries the
    // encoded form.
    for (const secret of [deviceId, email, encodeURIComponent(email), 'code=']) {
      assert.ok(!log.includes(secret), `the log holds ${secret}`);
    }
  });
});
