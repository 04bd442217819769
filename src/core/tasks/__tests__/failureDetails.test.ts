/*
 * Checks the text ownMessageOf gives for a failed call. A zod failure, returned or thrown, becomes
 * the shared unreadable-answer text, while an ordinary error or a plain string keeps its own
 * words.
 */
import * as z from 'zod/mini';

import { ownMessageOf, UNREADABLE_ANSWER } from '../failureDetails';

const parseFailure = (schema: z.ZodMiniType, input: unknown) => {
  const result = schema.safeParse(input);
  // The table is built while the tests are being collected, so a schema that accepts its input
  // stops there instead of supplying undefined as the failure.
  if (result.success) throw new Error('expected the parse to fail');
  return result.error;
};

describe('the message of a failed call', () => {
  it.each<[string, unknown, string]>([
    [
      'a reply that failed its shape check',
      parseFailure(z.array(z.string()), [1]),
      UNREADABLE_ANSWER,
    ],
    [
      'a thrown parse',
      (() => {
        try {
          z.object({ a: z.string() }).parse({});
        } catch (e) {
          return e;
        }
      })(),
      UNREADABLE_ANSWER,
    ],
    ['an error of its own', new Error('Cannot connect to host'), 'Cannot connect to host'],
    [
      'an error that only looks marked',
      Object.assign(new Error('odd'), { _zod: { traits: ['$ZodError'] } }),
      'odd',
    ],
    ['a text', 'Timed out', 'Timed out'],
    ['nothing readable', { message: 42 }, 'Request failed'],
  ])('%s', (_case, failure, expected) => {
    expect(ownMessageOf(failure)).toBe(expected);
  });
});
