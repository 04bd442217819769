import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standInsForSuite } from './helpers';

describe('push relay', () => {
  const s = standInsForSuite();

  const sendPush = (body: unknown) =>
    fetch(`${s.base}/dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('delivers a development push to the device listening on its token', async () => {
    const token = 'device-token-0123456789';
    const controller = new AbortController();
    const stream = await fetch(`${s.base}/push/devices/${token}/events`, {
      signal: controller.signal,
    });
    assert.equal(stream.headers.get('content-type'), 'text/event-stream');
    const reader = stream.body!.getReader();
    await reader.read(); // the "connected" comment

    const sent = await sendPush({ token, message: { data: { type: 'TEST' } } });
    assert.deepEqual(await sent.json(), { delivered: 1 });
    const { value } = await reader.read();
    assert.match(new TextDecoder().decode(value), /event: push\ndata: {"data":{"type":"TEST"}}/);
    controller.abort();
  });

  it('refuses malformed tokens and messages', async () => {
    assert.equal((await fetch(`${s.base}/push/devices/bad%20token/events`)).status, 400);
    for (const body of [{ token: 'short', message: {} }, { token: 'device-token-0123456789' }]) {
      assert.equal((await sendPush(body)).status, 400);
    }
    assert.deepEqual(await (await sendPush({ token: 'nobody-listens-0123', message: {} })).json(), {
      delivered: 0,
    });
  });
});
