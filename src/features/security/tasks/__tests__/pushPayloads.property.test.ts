import * as fc from 'fast-check';

import { anyJson, checkParser } from '@/core/testing/parserProperties';
import { remoteMessageSchema } from '@/platform/push';

import {
  CUSTOMER_VERIFICATION_TYPE,
  SIGN_IN_APPROVAL_TYPE,
  securityRequestOf,
} from '../securityPushMessages';

const text = fc.string();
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
    const data = fc.tuple(anyData, type, fc.oneof(id, text)).map(([rest, kind, anyId]) => ({
      ...rest,
      type: kind,
      swipeId: anyId,
      verificationId: anyId,
    }));
    fc.assert(
      fc.property(data, fc.option(anyJson), (payload, title) => {
        const action = securityRequestOf({
          data: payload,
          notification: typeof title === 'string' ? { title } : undefined,
        });
        if (action === undefined) return;
        const opened = action.payload as { id?: unknown; verificationId?: unknown };
        expect(String(opened.id ?? opened.verificationId)).toMatch(/^[A-Za-z0-9_.:-]{1,128}$/);
      }),
    );
  });

  it('a request that fits always opens', () => {
    fc.assert(
      fc.property(id, fc.string({ maxLength: 200 }), (swipeId, location) => {
        const action = securityRequestOf({
          data: { type: SIGN_IN_APPROVAL_TYPE, swipeId, location },
        });
        expect(action?.payload).toMatchObject({ id: swipeId });
      }),
    );
  });
});
