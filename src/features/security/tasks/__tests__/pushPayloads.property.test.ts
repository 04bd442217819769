/*
 * Feeds generated push messages to the message schema and to `checkPushMessage`, the check that
 * comes before a sheet is opened. One property looks at the shape of the whole message, one at
 * hostile or odd ids, and one makes sure that sound requests are not refused.
 */
import * as fc from 'fast-check';

import { anyJson, checkParser } from '@/core/testing/parserProperties';
import { remoteMessageSchema } from '@/platform/push/messageSchema';

import { checkPushMessage } from '@/features/notifications/pushSchemas';
import {
  CRM_AUTH_REQUEST as SIGN_IN_APPROVAL_TYPE,
  CRM_CUSTOMER_VERIFICATION_NOTIFICATION as CUSTOMER_VERIFICATION_TYPE,
} from '@/features/notifications/typeCodes';

const text = fc.string();
/**
 * The form of id a request may carry: 1 to 128 letters, digits, underscores, dots, colons or
 * hyphens, so no slash or space.
 */
const id = fc.stringMatching(/^[A-Za-z0-9_.:-]{1,128}$/);
// A "__proto__" key is dropped on purpose by the parser: it could reach an object's prototype.
const key = text.filter((name) => name !== '__proto__');
const anyData = fc.dictionary(key, fc.oneof(text, fc.constantFrom('CRM_AUTH_REQUEST', '..')));

describe('push payloads', () => {
  it('the message as the push service hands it over', () => {
    checkParser(
      (input) => remoteMessageSchema.safeParse(input),
      fc.record(
        {
          messageId: text,
          notification: fc.record({ title: text, body: text }, { requiredKeys: [] }),
          data: anyData,
        },
        { requiredKeys: [] },
      ),
    );
  });

  it('a security request opens only with a plain id, whatever else the data holds', () => {
    const type = fc.constantFrom(SIGN_IN_APPROVAL_TYPE, CUSTOMER_VERIFICATION_TYPE, 'OTHER');
    // The fixed fields come after the spread and so win over generated keys of the same name. Both
    // id fields get the same value, whichever kind is drawn.
    const data = fc.tuple(anyData, type, fc.oneof(id, text)).map(([rest, kind, anyId]) => ({
      ...rest,
      type: kind,
      swipeId: anyId,
      verificationId: anyId,
    }));
    fc.assert(
      fc.property(data, fc.option(anyJson), (payload, title) => {
        const check = checkPushMessage({
          data: payload,
          notification: typeof title === 'string' ? { title } : undefined,
        });
        // A refused message and a type that opens no sheet both count as a pass; the claim is only
        // about security requests that get through.
        if (!check.ok || payload.type === 'OTHER') return;
        const data = check.message.data ?? {};
        // Each kind is checked on its own id field, the one that names its request.
        const opened = payload.type === SIGN_IN_APPROVAL_TYPE ? data.swipeId : data.verificationId;
        expect(String(opened)).toMatch(/^[A-Za-z0-9_.:-]{1,128}$/);
      }),
    );
  });

  it('a request that fits always opens', () => {
    fc.assert(
      fc.property(id, fc.string({ maxLength: 200 }), (swipeId, location) => {
        const check = checkPushMessage({
          data: { type: SIGN_IN_APPROVAL_TYPE, swipeId, location },
        });
        // A refusal makes the left side false, which equals no id, so it fails the test instead of
        // being skipped.
        expect(check.ok && check.message.data?.swipeId).toBe(swipeId);
      }),
    );
  });
});
