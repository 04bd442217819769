/*
 * Feeds generated values to the schemas that parse backend replies, and to the notification list
 * refresh from request to storage. The refresh test serves each generated list from the mocked
 * backend, then compares the returned count and the stored messages with what the item schema
 * accepts entry by entry. Generated items may lack keys or hold nulls.
 */
import * as fc from 'fast-check';
import { HttpResponse } from 'msw';

import { StorageService } from '@/core/storage';
import { anyJson, checkParser } from '@/core/testing/parserProperties';

import { installDeviceContext } from '../deviceContext';
import { partnerTokenReplySchema } from '../klikenAuth';
import { refreshNotificationsList, toNotificationMessage } from '../services';
import { devicesListSchema, notificationCenterItemSchema } from '../services/replySchemas';
import { BACKEND, answer, server, setupBackendMock, signIn } from '../testing/backendMock';

setupBackendMock();

const text = fc.string();
const nullable = <T>(arb: fc.Arbitrary<T>) => fc.oneof(arb, fc.constant(null));
/**
 * Assigning to `__proto__` on a plain object changes its prototype instead of adding an entry, so
 * generated dictionaries leave that key out.
 */
const key = text.filter((name) => name !== '__proto__');
const item = fc.record(
  {
    notificationId: nullable(fc.oneof(text, fc.integer())),
    templateId: nullable(text),
    title: nullable(text),
    body: nullable(text),
    createdAt: nullable(text),
    data: nullable(fc.dictionary(key, anyJson)),
  },
  { requiredKeys: [] },
);

describe('notification-centre items', () => {
  it('one item', () => {
    checkParser((input) => notificationCenterItemSchema.safeParse(input), item);
  });

  it('a list keeps exactly the items that fit, in order, and never fails for a list', async () => {
    installDeviceContext({ deviceId: () => 'dev-1' });
    await signIn();
    // The handler reads this variable when a request arrives, so one registration serves the list
    // of every run.
    let reply: unknown[] = [];
    server.use(
      answer('get', `${BACKEND}/notification-center/dev-1`, () => HttpResponse.json(reply)),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(fc.oneof(item, anyJson), { maxLength: 8 }), async (list) => {
        reply = list;
        // The schema itself decides which entries should survive, so this test pins the filtering,
        // order and storage, not the schema's own rules.
        const fitting = list.filter(
          (entry) => notificationCenterItemSchema.safeParse(entry).success,
        );
        await expect(refreshNotificationsList()).resolves.toBe(fitting.length);
        const kept = fitting.map((entry) =>
          toNotificationMessage(notificationCenterItemSchema.parse(entry)),
        );
        // as stored: JSON text
        expect(await StorageService.getItem('messages')).toEqual(JSON.parse(JSON.stringify(kept)));
      }),
      { numRuns: 40 },
    );
  });
});

describe('other backend replies the app reads', () => {
  it('the partner token', () => {
    checkParser(
      (input) => partnerTokenReplySchema.safeParse(input),
      fc.record({ data: fc.record({ token: fc.string({ minLength: 1 }) }) }),
    );
  });

  it('the trusted devices of the account', () => {
    checkParser(
      (input) => devicesListSchema.safeParse(input),
      fc.record({
        devices: fc.array(
          fc.record(
            { device_id: nullable(text), device_name: nullable(text), added: anyJson },
            { requiredKeys: [] },
          ),
        ),
      }),
    );
  });
});
