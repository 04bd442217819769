import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInForSuite, signIn } from './helpers';

describe('backend stand-in: device codes and security requests', () => {
  const s = signedInForSuite('http://localhost:4996');

  const api = async (method: string, path: string, body?: unknown, token = s.token) => {
    const res = await fetch(`${s.base}/api/v1${path}`, {
      method,
      headers: {
        authorization: `bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
  };
  const device = { deviceId: 'dev-new', deviceName: 'Pixel 9' };
  const sendCode = async () => {
    assert.equal((await api('POST', '/verify/resend', { locale: 'en-US' })).status, 200);
    return (await api('GET', '/dev/verification-code')).body.code as string;
  };

  it('verifies a device by the sent code: a wrong one is refused, a used one is gone', async () => {
    assert.equal((await api('GET', '/verify/device/dev-new')).body.verified, false);
    const code = await sendCode();
    assert.match(code, /^\d{6}$/);
    const wrong = await api('POST', '/verify', {
      ...device,
      code: code === '000000' ? '111111' : '000000',
    });
    assert.deepEqual([wrong.status, wrong.body.verified], [200, false]);
    const right = await api('POST', '/verify', { ...device, code });
    assert.deepEqual([right.status, right.body.verified], [200, true]);
    assert.equal((await api('GET', '/verify/device/dev-new')).body.verified, true);
    assert.equal((await api('POST', '/verify', { ...device, code })).status, 401);
  });

  it('spends a code after five wrong tries, until a new one is sent', async () => {
    const code = await sendCode();
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) {
      const res = await api('POST', '/verify', { ...device, code: wrong });
      assert.deepEqual([res.status, res.body.verified], [200, false], `wrong try ${i + 1}`);
    }
    const late = await api('POST', '/verify', { ...device, code });
    assert.deepEqual([late.status, late.body.verified], [401, false], 'the right code, too late');
    const fresh = await sendCode();
    const right = await api('POST', '/verify', { ...device, code: fresh });
    assert.deepEqual([right.status, right.body.verified], [200, true]);
  });

  it('takes answers to security requests only from a device the account trusts', async () => {
    const other = await signIn(s.base, 'http://localhost:4996', {
      username: s.config.demoEmail,
      password: s.config.demoPassword,
    });
    assert.ok(other.ok);
    const token = other.tokens.access_token;
    const answer = async (kind: string) => {
      const made = await api('POST', '/dev/security-requests', { kind });
      const id = made.body.id as string;
      return kind === 'sign-in'
        ? api('POST', `/2fa/swipe/${id}/callback`, { swipeApproved: true }, token)
        : api('POST', `/customer-verification/${id}/callback`, { status: 'approved' }, token);
    };
    const kinds = ['sign-in', 'customer-verification'];
    await api('PUT', '/dev/otp-status', { status: 'WAIT_FOR_APPROVE' });
    try {
      // a sign-in that named no device, then one that named a device still to verify
      for (const kind of kinds) assert.equal((await answer(kind)).status, 403, kind);
      assert.equal((await api('GET', '/verify/device/dev-other', undefined, token)).status, 200);
      for (const kind of kinds) assert.equal((await answer(kind)).status, 403, kind);
      // naming a trusted device afterwards does not change which device the sign-in is
      assert.equal((await api('GET', '/verify/device/dev-new', undefined, token)).status, 200);
      for (const kind of kinds) assert.equal((await answer(kind)).status, 403, kind);
      // once the device has passed its check, its answers count
      const code = await sendCode();
      const ok = await api(
        'POST',
        '/verify',
        { deviceId: 'dev-other', deviceName: 'Pixel 8', code },
        token,
      );
      assert.equal(ok.body.verified, true);
      for (const kind of kinds) assert.equal((await answer(kind)).status, 200, kind);
    } finally {
      await api('PUT', '/dev/otp-status', { status: 'APPROVED' });
    }
  });

  it('lets a code expire', async () => {
    const code = await sendCode();
    await api('POST', '/dev/verification-code/expire');
    assert.equal((await api('GET', '/dev/verification-code')).status, 404);
    const late = await api('POST', '/verify', { ...device, code });
    assert.deepEqual([late.status, late.body.verified], [401, false]);
  });

  it('answers a sign-in approval once, and only for a request it made', async () => {
    const made = await api('POST', '/dev/security-requests', {
      kind: 'sign-in',
      location: 'Aarhus',
    });
    const id = made.body.id as string;
    const message = made.body.message as { data: Record<string, string> };
    assert.deepEqual(message.data, { type: 'CRM_AUTH_REQUEST', swipeId: id, location: 'Aarhus' });
    const cases: [string, unknown, number, unknown][] = [
      ['unknown id', 'no-such-request', 404, 'error'],
      ['first answer', id, 200, 'approved'],
      ['second answer', id, 409, 'error'],
    ];
    for (const [name, swipeId, status, answer] of cases) {
      const res = await api('POST', `/2fa/swipe/${swipeId}/callback`, { swipeApproved: true });
      assert.deepEqual([res.status, res.body.status], [status, answer], name);
    }
    assert.equal((await api('GET', `/dev/security-requests/${id}`)).body.answer, 'approved');
    assert.equal((await api('POST', `/2fa/swipe/${id}/callback`, {})).status, 400);
  });

  it('takes no answer once a request is past its window', async () => {
    const cases: [string, string, unknown, number, unknown][] = [
      ['sign-in', '/2fa/swipe/%s/callback', { swipeApproved: true }, 200, 'timedout'],
      [
        'customer-verification',
        '/customer-verification/%s/callback',
        { status: 'approved' },
        410,
        undefined,
      ],
    ];
    for (const [kind, path, body, status, answer] of cases) {
      const id = (await api('POST', '/dev/security-requests', { kind })).body.id as string;
      assert.equal((await api('POST', `/dev/security-requests/${id}/expire`)).status, 200, kind);
      const res = await api('POST', path.replace('%s', id), body);
      assert.deepEqual([res.status, res.body.status], [status, answer], kind);
      // a late answer is not recorded
      assert.equal((await api('GET', `/dev/security-requests/${id}`)).body.answer, null, kind);
    }
    assert.equal((await api('POST', '/dev/security-requests/nope/expire')).status, 404);
  });

  it('answers a customer verification by HTTP status and refuses unknown ids', async () => {
    const made = await api('POST', '/dev/security-requests', { kind: 'customer-verification' });
    const id = made.body.id as string;
    const cases: [string, string, unknown, number][] = [
      ['bad status', id, { status: 'maybe' }, 400],
      ['unknown id', 'cv-unknown', { status: 'approved' }, 404],
      ['rejection', id, { status: 'rejected' }, 200],
      ['second answer', id, { status: 'approved' }, 409],
    ];
    for (const [name, verificationId, body, status] of cases) {
      const res = await api('POST', `/customer-verification/${verificationId}/callback`, body);
      assert.equal(res.status, status, name);
    }
    assert.equal((await api('GET', `/dev/security-requests/${id}`)).body.answer, 'rejected');
  });
});
