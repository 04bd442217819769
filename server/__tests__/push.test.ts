import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bothSignedInForSuite, callAs, startBothSignedIn } from './helpers';

/**
 * The two tokens must differ, because several cases try a ticket or an account that fits one of
 * them on the other.
 */
const DEMO_TOKEN = 'demo-device-token-0123456789';
const SECOND_TOKEN = 'second-device-token-0123456789';

type Session = { base: string; token: string; secondToken: string };

/** The push routes of one stand-in run, as the demo account ("demo") or the second one. */
function pushApi(s: Session) {
  // Looks the token up in the session at each call, so nothing is fixed when the helper is built.
  // The calls made as 'none' are expected to end in 401.
  const bearer = (who: 'demo' | 'second' | 'none') =>
    who === 'demo' ? s.token : who === 'second' ? s.secondToken : '';
  // Adds the /api/v1 prefix, which the relay's own /dev/push and /push/devices routes do not have.
  // That is why send and listen build their addresses themselves.
  const api = (who: 'demo' | 'second' | 'none', method: string, path: string, body?: unknown) =>
    callAs(s.base, bearer(who), method, `/api/v1${path}`, body);
  return {
    api,
    // Sends the same pair of device id and token that a ticket request sends, since a ticket is
    // granted for the pair and not for either half.
    register: (who: 'demo' | 'second', deviceId: string, fcmToken: string) =>
      api(who, 'POST', '/push-token', { device_id: deviceId, fcm_token: fcmToken }),
    ticket: (who: 'demo' | 'second' | 'none', deviceId: string, fcmToken: string) =>
      api(who, 'POST', '/push-token/stream-ticket', { device_id: deviceId, fcm_token: fcmToken }),
    /** Sends a development push through the relay, as the given account. */
    send: (who: 'demo' | 'second' | 'none', token: string, message: unknown = { data: {} }) =>
      callAs(s.base, bearer(who), 'POST', '/dev/push', { token, message }),
  };
}

/** An open event stream and the frames it has received so far. */
async function listen(base: string, token: string, ticket?: string) {
  // One signal covers both the request and the reading of its body, so a single abort in close
  // ends the whole stream.
  const controller = new AbortController();
  // Without a ticket the query is left out entirely, which lets a test tell a missing ticket from
  // a wrong one.
  const query = ticket === undefined ? '' : `?ticket=${encodeURIComponent(ticket)}`;
  // The token goes into the path unescaped, so a caller must pass it ready for a URL. The
  // 'bad%20token' case relies on this to send a token with a space in it.
  const res = await fetch(`${base}/push/devices/${token}/events${query}`, {
    signal: controller.signal,
  });
  // Only ever grows, so a check that some event is absent covers everything since the stream
  // opened.
  let text = '';
  let ended = false;
  // A refused request gets no reader: its text stays empty and ended stays false, so only the
  // status is meaningful then.
  if (res.ok) {
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    // Left running on purpose. Awaiting this loop would keep listen from returning until the
    // server ended the stream.
    void (async () => {
      for (;;) {
        // An abort or a broken connection makes read reject. Turning that into a normal end avoids
        // an unhandled rejection, and it also means ended becomes true after close, not only when
        // the server finishes.
        const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
        if (done) break;
        text += decoder.decode(value);
      }
      ended = true;
    })();
  }
  // Gives events already on their way 100 ms to arrive. A check that nothing came is only as
  // strong as this pause.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
  return {
    status: res.status,
    close: () => controller.abort(),
    // The comma expression waits first and reads text afterwards, so the result includes what
    // arrived during the pause.
    frames: async () => (await settle(), text),
    ended: async () => (await settle(), ended),
  };
}

describe('push relay: streams need a ticket, one per token, pushes need a bearer', () => {
  const s = bothSignedInForSuite('http://localhost:4981');
  const push = () => pushApi(s);

  it('gives a ticket only to the account that registered the device token', async () => {
    assert.equal((await push().register('demo', 'demo-device', DEMO_TOKEN)).status, 201);
    const cases: [string, 'demo' | 'second' | 'none', string, string, number][] = [
      ['the owner, for its device and token', 'demo', 'demo-device', DEMO_TOKEN, 200],
      ['the owner, for a token it did not register', 'demo', 'demo-device', SECOND_TOKEN, 404],
      ['the owner, for the token under another device id', 'demo', 'other-device', DEMO_TOKEN, 404],
      [
        'another account, for the same device id and token',
        'second',
        'demo-device',
        DEMO_TOKEN,
        404,
      ],
      ['no one', 'none', 'demo-device', DEMO_TOKEN, 401],
    ];
    // A wrong pair and another account's pair both give 404, so the status does not reveal that
    // someone else registered the token. Only a call without a session gives 401.
    for (const [name, who, deviceId, token, status] of cases) {
      const res = await push().ticket(who, deviceId, token);
      assert.equal(res.status, status, name);
      if (status === 200) {
        assert.equal(typeof res.body.ticket, 'string', name);
        // The lifetime is in seconds: above 0 and at most 600, which is ten minutes.
        assert.ok(res.body.expiresIn > 0 && res.body.expiresIn <= 600, name);
      }
    }
  });

  it('opens a stream only with a live ticket of that token', async () => {
    const { body } = await push().ticket('demo', 'demo-device', DEMO_TOKEN);
    // A ticket is two parts joined by a dot: base64url JSON claims and a signature over them.
    const [head, signature] = String(body.ticket).split('.');
    const claims = JSON.parse(Buffer.from(head, 'base64url').toString());
    // Changes the account in the claims but keeps the old signature, so the ticket still parses
    // and only the signature check can refuse it.
    const forged = `${Buffer.from(JSON.stringify({ ...claims, accountId: 'second-customer' })).toString('base64url')}.${signature}`;
    for (const [name, token, ticket] of [
      ['no ticket', DEMO_TOKEN, undefined],
      ['a made-up ticket', DEMO_TOKEN, 'not-a-ticket'],
      ['a ticket with altered claims', DEMO_TOKEN, forged],
      ['another token’s ticket', SECOND_TOKEN, body.ticket],
    ] as const) {
      const stream = await listen(s.base, token, ticket);
      assert.equal(stream.status, 401, name);
      // listen never reads the body of a refused response, so aborting is what lets go of the
      // connection.
      stream.close();
    }
    // A genuine ticket for a different token gives 401 above, yet this gives 400, so the form of
    // the token is judged before the ticket.
    assert.equal((await listen(s.base, 'bad%20token', body.ticket)).status, 400);
  });

  it('delivers only with the bearer token of the account the device listens for', async () => {
    const { body } = await push().ticket('demo', 'demo-device', DEMO_TOKEN);
    // The stream has to be open before anything is sent, because delivered counts the streams a
    // push reached.
    const stream = await listen(s.base, DEMO_TOKEN, body.ticket);
    assert.equal(stream.status, 200);
    assert.equal((await push().send('none', DEMO_TOKEN)).status, 401);
    // A push from the wrong account is answered as if nobody were listening, so the sender learns
    // nothing about the stream.
    assert.deepEqual((await push().send('second', DEMO_TOKEN)).body, { delivered: 0 });
    const sent = await push().send('demo', DEMO_TOKEN, { data: { type: 'TEST' } });
    assert.deepEqual(sent.body, { delivered: 1 });
    assert.match(await stream.frames(), /event: push\ndata: {"data":{"type":"TEST"}}/);
    // The refused sends used the default message, whose frame would hold {"data":{}} and match
    // this pattern. The TEST frame has "data":{"type":"TEST"} and does not.
    assert.doesNotMatch(await stream.frames(), /"data":{}}/, 'the refused pushes never arrived');
    // The first body has a token that is too short, the second has no message.
    for (const body of [{ token: 'short', message: {} }, { token: DEMO_TOKEN }]) {
      const res = await callAs(s.base, s.token, 'POST', '/dev/push', body);
      assert.equal(res.status, 400);
    }
    stream.close();
  });

  it('keeps one stream per token: a new one replaces the old, which is told and ended', async () => {
    const first = await listen(
      s.base,
      DEMO_TOKEN,
      (await push().ticket('demo', 'demo-device', DEMO_TOKEN)).body.ticket,
    );
    const second = await listen(
      s.base,
      DEMO_TOKEN,
      (await push().ticket('demo', 'demo-device', DEMO_TOKEN)).body.ticket,
    );
    assert.equal(second.status, 200);
    assert.match(await first.frames(), /event: replaced/);
    assert.equal(await first.ended(), true);
    // One delivery, not two: the replaced stream no longer counts.
    assert.deepEqual((await push().send('demo', DEMO_TOKEN)).body, { delivered: 1 });
    // Checked after the send, since before it the first stream could not have shown a push anyway.
    assert.doesNotMatch(await first.frames(), /event: push/);
    assert.match(await second.frames(), /event: push/);
    second.close();
  });

  it('ends the stream when the registration is dropped or its token replaced', async () => {
    // Deleting the registration and registering another token for the same device must both cut
    // off the old token.
    for (const drop of [
      () => push().api('demo', 'DELETE', '/push-token/demo-device'),
      () => push().register('demo', 'demo-device', 'renewed-device-token-0123456789'),
    ]) {
      // Puts the registration back for each round, because the round before it removed it.
      await push().register('demo', 'demo-device', DEMO_TOKEN);
      const { body } = await push().ticket('demo', 'demo-device', DEMO_TOKEN);
      const stream = await listen(s.base, DEMO_TOKEN, body.ticket);
      assert.equal(stream.status, 200);
      await drop();
      assert.match(await stream.frames(), /event: revoked/);
      assert.equal(await stream.ended(), true);
      assert.deepEqual((await push().send('demo', DEMO_TOKEN)).body, { delivered: 0 });
      // The ticket was for a registration that is gone: it opens nothing now.
      assert.equal((await push().ticket('demo', 'demo-device', DEMO_TOKEN)).status, 404);
    }
  });
});

describe('push relay: a stream lasts as long as its ticket', () => {
  it('ends the stream when the ticket runs out, so the app must renew it', async () => {
    const s = await startBothSignedIn('http://localhost:4982');
    // The finally below closes this test's own server even when an assertion fails. The short
    // lifetime is set on that server alone, so other suites keep theirs.
    try {
      // A one-second ticket: the stream ends with "expired" a moment later.
      s.config.pushTicketTtlSeconds = 1;
      const push = pushApi(s);
      await push.register('demo', 'demo-device', DEMO_TOKEN);
      const { body } = await push.ticket('demo', 'demo-device', DEMO_TOKEN);
      assert.equal(body.expiresIn, 1);
      const stream = await listen(s.base, DEMO_TOKEN, body.ticket);
      assert.equal(stream.status, 200);
      // Waits 1200 ms for a ticket of 1000 ms, leaving 200 ms for the server to act, plus the 100
      // ms that frames adds.
      await new Promise((resolve) => setTimeout(resolve, 1200));
      assert.match(await stream.frames(), /event: expired/);
      assert.equal(await stream.ended(), true);
      assert.equal((await listen(s.base, DEMO_TOKEN, body.ticket)).status, 401);
    } finally {
      await s.app.close();
    }
  });
});

describe('push registrations: each account reaches only its own', () => {
  const s = bothSignedInForSuite('http://localhost:4983');
  const push = () => pushApi(s);
  const settingsOf = async (who: 'demo' | 'second') =>
    (await push().api(who, 'GET', '/push-token/settings/shared-device')).body;

  it('keeps a registration from another account naming the same device id', async () => {
    // Both accounts name one device id: a device id is no secret (it is listed, and shared
    // by every account signed in on that phone), so it must not be what grants access.
    await push().register('demo', 'shared-device', DEMO_TOKEN);
    await push().api('demo', 'POST', '/push-token', {
      device_id: 'shared-device',
      settings: { general: true, webshop: true },
    });
    // An empty result rather than an error: the second account simply has no record under this
    // device id yet.
    assert.deepEqual(await settingsOf('second'), {}, 'reading another account’s settings');

    // Run after each thing the second account does. It checks the settings and also the token,
    // since a ticket is only given while the token is still registered to the demo account.
    const demoIntact = async (after: string) => {
      assert.deepEqual(await settingsOf('demo'), { general: true, webshop: true }, after);
      assert.equal((await push().ticket('demo', 'shared-device', DEMO_TOKEN)).status, 200, after);
    };
    // Saving settings under that id makes the second account a record of its own.
    const saved = await push().api('second', 'POST', '/push-token', {
      device_id: 'shared-device',
      settings: { general: false },
    });
    assert.equal(saved.status, 201);
    assert.deepEqual(await settingsOf('second'), { general: false });
    await demoIntact('replacing its settings');
    const attempts: [string, () => Promise<{ status: number }>, number][] = [
      [
        'taking over its push token',
        () => push().register('second', 'shared-device', DEMO_TOKEN),
        409,
      ],
      ['deleting it', () => push().api('second', 'DELETE', '/push-token/shared-device'), 204],
    ];
    // Registering a token that another account holds is a conflict, 409. The delete succeeds with
    // 204 because it reaches only the second account's own record.
    for (const [name, attempt, status] of attempts) {
      assert.equal((await attempt()).status, status, name);
      await demoIntact(name);
    }
    assert.equal((await push().ticket('second', 'shared-device', DEMO_TOKEN)).status, 404);
  });

  // Starts from the state the previous test left, with the token still held by the demo account.
  // The same registration that gave 409 there gives 201 after the delete.
  it('lets a token move on once its account has dropped it', async () => {
    await push().api('demo', 'DELETE', '/push-token/shared-device');
    assert.equal((await push().register('second', 'shared-device', DEMO_TOKEN)).status, 201);
    assert.equal((await push().ticket('second', 'shared-device', DEMO_TOKEN)).status, 200);
  });
});

describe('push claims: a signed-in device listens before it registers its token', () => {
  const s = bothSignedInForSuite('http://localhost:4985');
  const push = () => pushApi(s);
  const CLAIMED = 'claimed-device-token-0123456789';
  const UNHELD = 'unheld-device-token-0123456789';

  it('gives a sign-in a ticket for its own device’s token, unless someone else holds it', async () => {
    assert.equal((await push().register('second', 'second-phone', SECOND_TOKEN)).status, 201);
    // The demo sign-in names "browser" first: that is the device it is bound to.
    const cases: [string, 'demo' | 'second', string, string, number][] = [
      ['its own device, a token no one holds', 'demo', 'browser', CLAIMED, 200],
      ['its own device, the token it claimed, again', 'demo', 'browser', CLAIMED, 200],
      ['another device id, the token its device claimed', 'demo', 'other-device', CLAIMED, 404],
      ['another device id, a token no one holds', 'demo', 'other-device', UNHELD, 404],
      ['its own device, a token another account registered', 'demo', 'browser', SECOND_TOKEN, 404],
      ['another account, the token the device claimed', 'second', 'browser', CLAIMED, 404],
      ['another account’s device, the token claimed here', 'second', 'second-phone', CLAIMED, 404],
    ];
    // The order counts: the first case claims the token, and the later ones find it claimed. A
    // ticket request is thus also what makes the claim, and repeating it from the same device is
    // allowed.
    for (const [name, who, deviceId, token, status] of cases) {
      assert.equal((await push().ticket(who, deviceId, token)).status, status, name);
    }
    // A claim keeps other accounts from the token just as a registration does, with the same 409.
    assert.equal(
      (await push().register('second', 'second-phone', CLAIMED)).status,
      409,
      'another account registering the claimed token',
    );
  });

  it('delivers on the claimed token, and its registration keeps the stream', async () => {
    const { body } = await push().ticket('demo', 'browser', CLAIMED);
    const stream = await listen(s.base, CLAIMED, body.ticket);
    assert.equal(stream.status, 200);
    assert.deepEqual((await push().send('second', CLAIMED)).body, { delivered: 0 });
    assert.deepEqual((await push().send('demo', CLAIMED)).body, { delivered: 1 });
    // Registering the token the device already claimed must not count as a change of token, or it
    // would end the open stream.
    assert.equal((await push().register('demo', 'browser', CLAIMED)).status, 201);
    assert.deepEqual((await push().send('demo', CLAIMED)).body, { delivered: 1 });
    assert.doesNotMatch(await stream.frames(), /event: (revoked|replaced)/);
    assert.equal((await push().ticket('demo', 'browser', CLAIMED)).status, 200);
    stream.close();
  });

  it('ends a claimed token’s stream for good once the device leaves it', async () => {
    // Each way of leaving receives the round's token, so the token it moves to can be derived from
    // it and stays unique.
    const leaves: [string, (token: string) => Promise<unknown>][] = [
      ['its registration dropped', () => push().api('demo', 'DELETE', '/push-token/browser')],
      [
        'a newer claim of the device',
        (token) => push().ticket('demo', 'browser', `newer-${token}`),
      ],
      [
        'another token registered for the device',
        (token) => push().register('demo', 'browser', `other-${token}`),
      ],
    ];
    for (const [i, [name, leave]] of leaves.entries()) {
      // The device starts with nothing registered or claimed.
      await push().api('demo', 'DELETE', '/push-token/browser');
      // A fresh token for each round, such as leaving-0-device-token-0123456789, because a token
      // the device has left cannot be claimed again.
      const token = `leaving-${i}-device-token-0123456789`;
      const { status, body } = await push().ticket('demo', 'browser', token);
      assert.equal(status, 200, name);
      const stream = await listen(s.base, token, body.ticket);
      assert.equal(stream.status, 200, name);
      await leave(token);
      assert.match(await stream.frames(), /event: revoked/, name);
      assert.equal(await stream.ended(), true, name);
      assert.deepEqual((await push().send('demo', token)).body, { delivered: 0 }, name);
      // Nobody holds the token now, yet the claim that gave 200 at the start of the round gives
      // 404, so the relay remembers that the device left it.
      assert.equal((await push().ticket('demo', 'browser', token)).status, 404, name);
    }
  });
});
