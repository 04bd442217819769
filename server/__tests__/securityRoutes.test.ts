import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { signedInForSuite, signIn } from './helpers';

describe('backend stand-in: device codes and security requests', () => {
  const s = signedInForSuite('http://localhost:4996');

  // Acts as the suite's own session unless another token is given, which is how the tests play a
  // second sign-in.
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
    // A reply without a body becomes an empty object, because JSON.parse would throw on empty
    // text.
    return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
  };
  const device = { deviceId: 'dev-new', deviceName: 'Pixel 9' };
  // The code is sent for the given sign-in but read back through the default session, so it must
  // be read before another one is sent.
  const sendCode = async (token = s.token) => {
    assert.equal((await api('POST', '/verify/resend', { locale: 'en-US' }, token)).status, 200);
    return (await api('GET', '/dev/verification-code')).body.code as string;
  };

  it('verifies a device by the sent code: a wrong one is refused, a used one is gone', async () => {
    // Asking about a device does more than read: the first device a sign-in asks about becomes the
    // one it is bound to.
    assert.equal((await api('GET', '/verify/device/dev-new')).body.verified, false);
    const code = await sendCode();
    assert.match(code, /^\d{6}$/);
    // Picks a code that is sure to be wrong: 000000, or 111111 in the one case where 000000 is the
    // real code.
    const wrong = await api('POST', '/verify', {
      ...device,
      code: code === '000000' ? '111111' : '000000',
    });
    // A wrong code is a normal answer, 200 with verified false. The 401 further down means that
    // there is no usable code to compare with.
    assert.deepEqual([wrong.status, wrong.body.verified], [200, false]);
    const right = await api('POST', '/verify', { ...device, code });
    assert.deepEqual([right.status, right.body.verified], [200, true]);
    assert.equal((await api('GET', '/verify/device/dev-new')).body.verified, true);
    assert.equal((await api('POST', '/verify', { ...device, code })).status, 401);
  });

  it('spends a code after five wrong tries, until a new one is sent', async () => {
    const code = await sendCode();
    const wrong = code === '000000' ? '111111' : '000000';
    // The fifth wrong try still gets 200; it is the next one that gets 401, even with the right
    // code.
    for (let i = 0; i < 5; i += 1) {
      const res = await api('POST', '/verify', { ...device, code: wrong });
      assert.deepEqual([res.status, res.body.verified], [200, false], `wrong try ${i + 1}`);
    }
    const late = await api('POST', '/verify', { ...device, code });
    assert.deepEqual([late.status, late.body.verified], [401, false], 'the right code, too late');
    // A new code brings its own set of tries.
    const fresh = await sendCode();
    const right = await api('POST', '/verify', { ...device, code: fresh });
    assert.deepEqual([right.status, right.body.verified], [200, true]);
  });

  it('takes answers to security requests only from a device the account trusts', async () => {
    // A second sign-in to the same account that has named no device yet, so the trust of the
    // default session must not carry over to it.
    const other = await signIn(s.base, 'http://localhost:4996', {
      username: s.config.demoEmail,
      password: s.config.demoPassword,
    });
    assert.ok(other.ok);
    const token = other.tokens.access_token;
    // Makes a new request each time through the default session and answers it with the second
    // sign-in's token. A fresh id means that a 403 can only come from who answers, not from the
    // state of the request.
    const answer = async (kind: string) => {
      const made = await api('POST', '/dev/security-requests', { kind });
      const id = made.body.id as string;
      return kind === 'sign-in'
        ? api('POST', `/2fa/swipe/${id}/callback`, { swipeApproved: true }, token)
        : api('POST', `/customer-verification/${id}/callback`, { status: 'approved' }, token);
    };
    const kinds = ['sign-in', 'customer-verification'];
    // Changes a setting of the shared server, so the finally below must put it back even when an
    // assertion fails.
    await api('PUT', '/dev/otp-status', { status: 'WAIT_FOR_APPROVE' });
    try {
      // a sign-in that named no device, then one that named a device still to verify
      for (const kind of kinds) assert.equal((await answer(kind)).status, 403, kind);
      assert.equal((await api('GET', '/verify/device/dev-other', undefined, token)).status, 200);
      // Naming a device is not enough while that device is unverified.
      for (const kind of kinds) assert.equal((await answer(kind)).status, 403, kind);
      // naming a trusted device afterwards does not change which device the sign-in is
      assert.equal((await api('GET', '/verify/device/dev-new', undefined, token)).status, 200);
      for (const kind of kinds) assert.equal((await answer(kind)).status, 403, kind);
      // once the device has passed its check (with the code sent to it), its answers count
      const code = await sendCode(token);
      // Verifies dev-other, the device this sign-in named first. Naming dev-new in between did not
      // change that.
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

  describe('with the account asking new devices for the e-mailed code', () => {
    // A function, so the address is read when a test runs. It is encoded because it becomes part
    // of the path.
    const email = () => encodeURIComponent(s.config.demoEmail);
    // Each call is a new sign-in that knows only the password and has named no device.
    const passwordOnly = async () => {
      const result = await signIn(s.base, 'http://localhost:4996', {
        username: s.config.demoEmail,
        password: s.config.demoPassword,
      });
      assert.ok(result.ok);
      return result.tokens.access_token;
    };
    // The id is optional in this type because a sign-in on an untrusted device gets the list
    // without ids.
    const listed = async (token: string) =>
      (await api('GET', `/verify/${email()}/devices`, undefined, token)).body.devices as {
        device_id?: string;
        device_name: string;
      }[];
    // Returns only the status: 200 when the sign-in's device is trusted, 403 when it is not.
    const approve = async (token: string) => {
      const id = (await api('POST', '/dev/security-requests', { kind: 'sign-in' })).body.id;
      return (await api('POST', `/2fa/swipe/${id}/callback`, { swipeApproved: true }, token))
        .status;
    };
    // A phone that passed the check with the code that was e-mailed to it.
    const real = { deviceId: randomUUID(), deviceName: 'Pixel 9' };
    // Filled by the before hook. The attempts below are declared earlier than that but read it
    // only when they run.
    let realToken = '';

    // The sign-in first names its device, then has a code sent and confirms it, which leaves it
    // trusted for all the tests of this group.
    before(async () => {
      await api('PUT', '/dev/otp-status', { status: 'WAIT_FOR_APPROVE' });
      realToken = await passwordOnly();
      assert.equal(
        (await api('GET', `/verify/device/${real.deviceId}`, undefined, realToken)).body.verified,
        false,
      );
      assert.equal(
        (await api('POST', '/verify/resend', { locale: 'en-US' }, realToken)).status,
        200,
      );
      const { code } = (await api('GET', '/dev/verification-code')).body;
      const checked = await api('POST', '/verify', { ...real, code }, realToken);
      assert.equal(checked.body.verified, true);
    });
    // Puts the shared setting back for the tests that follow this group.
    after(() => api('PUT', '/dev/otp-status', { status: 'APPROVED' }));

    // What a second sign-in with only the password tries, each from a sign-in of its own.
    const attempts: [string, (token: string) => Promise<void>][] = [
      [
        'names itself a new device of a listed model',
        async (token) => {
          // A familiar model name with an unknown id must not be enough to be recorded.
          const put = await api(
            'PUT',
            '/verify',
            { deviceId: randomUUID(), deviceName: real.deviceName },
            token,
          );
          assert.equal(put.status, 403);
        },
      ],
      [
        'names the id of the trusted device as its own',
        async (token) => {
          const named = await api('GET', `/verify/device/${real.deviceId}`, undefined, token);
          // The device itself is trusted, yet the answer is false: trust belongs to the sign-in
          // that passed the check, not to anyone who knows the id.
          assert.equal(named.body.verified, false);
          assert.equal((await api('PUT', '/verify', real, token)).status, 403);
        },
      ],
      [
        'confirms the code that was sent to another sign-in',
        async (token) => {
          assert.equal(
            (await api('POST', '/verify/resend', { locale: 'en-US' }, realToken)).status,
            200,
          );
          const { code } = (await api('GET', '/dev/verification-code')).body;
          // The code and the device details are both right; only the sign-in differs from the one
          // the code was sent to.
          const taken = await api('POST', '/verify', { ...real, code }, token);
          assert.deepEqual([taken.status, taken.body.verified], [401, false]);
        },
      ],
    ];
    for (const [name, attempt] of attempts) {
      it(`trusts no sign-in that ${name}`, async () => {
        const token = await passwordOnly();
        // the list shows it the kinds of device the account trusts, never their ids
        const seen = await listed(token);
        assert.ok(seen.some((device) => device.device_name === real.deviceName));
        assert.ok(
          seen.every((device) => device.device_id === undefined),
          JSON.stringify(seen),
        );
        await attempt(token);
        // The attempt itself was refused, and this shows that it left no trust behind either.
        assert.equal(await approve(token), 403, 'its approval is refused');
        assert.ok((await listed(token)).every((device) => device.device_id === undefined));
        // the real device keeps its entry and its say
        const entries = await listed(realToken);
        // Makes sure the attempt did not remove or take over the entry of the real device.
        assert.ok(
          entries.some((d) => d.device_id === real.deviceId),
          JSON.stringify(entries),
        );
        assert.equal(await approve(realToken), 200);
      });
    }

    it('lets a trusted device record itself again, and limits the codes a sign-in is sent', async () => {
      // The same id with a new name updates the entry without another code, because this sign-in
      // is already trusted.
      assert.equal(
        (await api('PUT', '/verify', { ...real, deviceName: 'Pixel 9 Pro' }, realToken)).status,
        200,
      );
      assert.ok(
        (await listed(realToken)).some(
          (d) => d.device_id === real.deviceId && d.device_name === 'Pixel 9 Pro',
        ),
      );
      // A fresh sign-in starts with its full allowance, whatever codes the other sign-ins were
      // sent.
      const token = await passwordOnly();
      const sends = [];
      // Sent one after another, so the statuses come in order: five pass and the sixth is refused.
      for (let i = 0; i < 6; i += 1)
        sends.push(await api('POST', '/verify/resend', { locale: 'en-US' }, token));
      assert.deepEqual(
        sends.map((res) => res.status),
        [200, 200, 200, 200, 200, 429],
      );
      assert.match(String(sends[5].body.message), /Try again in \d+ minutes?/);
    });
  });

  it('lets a code expire', async () => {
    const code = await sendCode();
    await api('POST', '/dev/verification-code/expire');
    assert.equal((await api('GET', '/dev/verification-code')).status, 404);
    // This is the right code, so only its expiry can explain the 401.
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
    // Compares the whole data object, so an additional field would fail too. The request's id
    // travels as swipeId, the value the callback path needs.
    assert.deepEqual(message.data, { type: 'CRM_AUTH_REQUEST', swipeId: id, location: 'Aarhus' });
    const cases: [string, unknown, number, unknown][] = [
      ['unknown id', 'no-such-request', 404, 'error'],
      ['first answer', id, 200, 'approved'],
      ['second answer', id, 409, 'error'],
    ];
    // The second answer repeats the first and still gets 409: a request is settled by one answer,
    // even if the next would agree.
    for (const [name, swipeId, status, answer] of cases) {
      const res = await api('POST', `/2fa/swipe/${swipeId}/callback`, { swipeApproved: true });
      assert.deepEqual([res.status, res.body.status], [status, answer], name);
    }
    assert.equal((await api('GET', `/dev/security-requests/${id}`)).body.answer, 'approved');
    // The request is already answered, yet this gives 400 and not 409, so the body is checked
    // before the state of the request.
    assert.equal((await api('POST', `/2fa/swipe/${id}/callback`, {})).status, 400);
  });

  it('takes no answer to another account’s request, not even from a device that account trusts', async () => {
    const second = await signIn(s.base, 'http://localhost:4996', {
      username: s.config.secondEmail,
      password: s.config.secondPassword,
    });
    assert.ok(second.ok);
    const made = await api('POST', '/dev/security-requests', { kind: 'sign-in' });
    const path = `/2fa/swipe/${made.body.id}/callback`;
    const answer = { swipeApproved: true };
    // Answered with 404, just like an id that does not exist, so the other account cannot tell
    // that there is such a request.
    assert.equal((await api('POST', path, answer, second.tokens.access_token)).status, 404);
    assert.equal((await api('GET', `/dev/security-requests/${made.body.id}`)).body.answer, null);
    // The refused answer neither recorded anything nor used the request up.
    assert.equal((await api('POST', path, answer)).status, 200, 'its own account answers');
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
    // The two kinds report lateness differently: a sign-in gives 200 with the status timedout, a
    // customer verification gives 410 with no status in the body.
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
    // The order matters: the bad status and the unknown id leave the request open, the rejection
    // settles it, and the approval after that is a conflict.
    for (const [name, verificationId, body, status] of cases) {
      const res = await api('POST', `/customer-verification/${verificationId}/callback`, body);
      assert.equal(res.status, status, name);
    }
    // The approval that came second did not overwrite the rejection.
    assert.equal((await api('GET', `/dev/security-requests/${id}`)).body.answer, 'rejected');
  });
});
