/*
 * Checks the notification centre's cards and the development route that makes push messages. The
 * first test reads the demo cards; the others post a kind to the route and compare the message
 * with what was asked, or with how the centre's list changed. All tests share one signed-in
 * server, so the list grows as they run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PUSH_KINDS } from '../backend/routes/pushMessages';
import { backendCaller, signedInForSuite } from './helpers';

const publicUrl = 'http://localhost:4993';

/**
 * A cast over the JSON reply, not a check of it; the tests themselves verify the values they
 * depend on.
 */
type Item = {
  notificationId: string;
  templateId: string;
  createdAt: string;
  data: Record<string, unknown>;
};

describe('notification centre cards and development pushes', () => {
  const s = signedInForSuite(publicUrl);

  const api = backendCaller(() => s);
  const centre = async () => (await api('GET', '/notification-center/dev-1')).body as Item[];

  it('keeps a demo card of every kind, with its domain, creation time and status as text', async () => {
    const list = await centre();
    const down = list.filter((item) => item.templateId === 'UPTIME_MONITOR_DOMAIN_DOWN');
    // Sorting makes the order irrelevant but keeps duplicates, so each of the five codes must
    // appear exactly once.
    assert.deepEqual(down.map((item) => item.data.status_code).sort(), [
      '403',
      '404',
      '500',
      '502',
      '503',
    ]);
    // Sets ignore order and repeats, as the five cards for a domain that is down share one
    // template. A missing or an additional template still fails.
    assert.deepEqual(
      new Set(list.map((item) => item.templateId)),
      new Set([
        'UPTIME_MONITOR_DOMAIN_DOWN',
        'UPTIME_MONITOR_DOMAIN_UP',
        'CRM_SUSPENSION_CASE_INITIATED',
        'CRM_NO_RECURRING_PAYMENT_AND_FIVE_DAYS_TO_DUE_DATE',
        'CRM_ACCESSED_FROM_DIFFERENT_COUNTRY',
        'CRM_FRAUDULENT_IP_ACCESS',
        'CRM_ADMIN_USER_EMAIL_CHANGE',
      ]),
    );
    for (const item of list) {
      // Date.parse gives NaN for text it cannot read as a date.
      assert.ok(
        typeof item.data.domainName === 'string' && !Number.isNaN(Date.parse(item.createdAt)),
      );
      assert.ok(Object.values(item.data).every((value) => typeof value === 'string'));
    }
    const change = list.find((item) => item.templateId === 'CRM_ADMIN_USER_EMAIL_CHANGE');
    // The optional access would let a missing card pass, but the set compared above has already
    // proved that it exists.
    assert.notEqual(
      change?.data.forEmail,
      'demo@tandrel.test',
      'the demo change names another address',
    );
  });

  it('makes a push of every kind; the centre keeps the kinds it lists', async () => {
    // A kind added to PUSH_KINDS must also be named here if the centre lists it, or the count
    // below is off by one.
    const kept = new Set([
      'uptime-down',
      'uptime-up',
      'suspension',
      'missing-payment',
      'other-country',
      'suspicious-address',
      'admin-email-change-other',
    ]);
    for (const kind of PUSH_KINDS) {
      // Counted anew for each kind, since the kinds before it may have added cards.
      const before = (await centre()).length;
      const made = await api('POST', '/dev/push-messages', { kind });
      assert.equal(made.status, 200, kind);
      const { message, notificationId, tokens } = made.body;
      assert.ok(Array.isArray(tokens));
      assert.equal(message.data.notificationId, notificationId);
      assert.ok(
        Object.values(message.data).every((value) => typeof value === 'string'),
        kind,
      );
      const list = await centre();
      assert.equal(list.length, before + (kept.has(kind) ? 1 : 0), kind);
      // The newest card comes first in the list.
      if (kept.has(kind)) assert.equal(list[0].notificationId, notificationId);
    }
  });

  it('gives the status asked for, the own address for a sign-out, and orders that the overlay reads', async () => {
    const down = (await api('POST', '/dev/push-messages', { kind: 'uptime-down', status: '404' }))
      .body;
    assert.equal(down.message.data.status_code, '404');
    const own = (await api('POST', '/dev/push-messages', { kind: 'admin-email-change' })).body;
    assert.equal(own.message.data.forEmail, 'demo@tandrel.test');
    const orders = (await api('POST', '/dev/push-messages', { kind: 'new-customer-order' })).body;
    // Values in a push are text only, so the list of orders travels as a JSON string and needs a
    // parse of its own.
    const entries = JSON.parse(orders.message.data.templateData);
    assert.ok(Array.isArray(entries) && typeof entries[0].orderId === 'string');
  });

  it('refuses an unknown kind and a status that is no number', async () => {
    for (const body of [{ kind: 'nope' }, { kind: 'uptime-down', status: 'abc' }, {}]) {
      assert.equal((await api('POST', '/dev/push-messages', body)).status, 400);
    }
  });
});
