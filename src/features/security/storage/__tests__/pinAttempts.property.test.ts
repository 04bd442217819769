/*
 * Writes generated entries to the secure store and reads them back through `getPinAttempts`, to
 * show that damaged content still gives a usable count and wait, and that a sound record comes
 * back unchanged.
 */
import * as fc from 'fast-check';

import { anyJson, anyStoredText } from '@/core/testing/parserProperties';
import { secureStore } from '@/platform/secureStore';

import {
  MAX_WRONG_ENTRIES,
  PIN_ATTEMPTS_KEY,
  getPinAttempts,
  waitAfterWrongEntries,
} from '../pinAttempts';

describe('the stored wrong-PIN count', () => {
  it('reads as a whole count and a wait within its bounds, whatever the entry holds', async () => {
    // Plain text mostly stops at JSON parsing; the records get further, to the schema and the
    // capping, with negative, huge or wrongly typed fields.
    const stored = fc.oneof(
      anyStoredText,
      fc
        .record({
          count: fc.oneof(fc.integer(), anyJson),
          remainingMs: fc.oneof(fc.double(), anyJson),
        })
        .map((record) => JSON.stringify(record)),
    );
    await fc.assert(
      fc.asyncProperty(stored, async (text) => {
        await secureStore.set(PIN_ATTEMPTS_KEY, text);
        // An unreadable entry may be answered from what an earlier run remembered, so only bounds
        // can be checked here, not exact values.
        const { count, remainingMs } = await getPinAttempts();
        expect(Number.isInteger(count) && count >= 0).toBe(true);
        expect(remainingMs >= 0 && remainingMs <= waitAfterWrongEntries(count)).toBe(true);
      }),
      { numRuns: 80 },
    );
  });

  it('keeps a count that fits', async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 0, max: MAX_WRONG_ENTRIES - 1 }), async (count) => {
        // The full wait for the count is the largest value capping lets through: 0 for a count of
        // 4, 30000 for 5 and 480000 for 9.
        const remainingMs = waitAfterWrongEntries(count);
        await secureStore.set(PIN_ATTEMPTS_KEY, JSON.stringify({ count, remainingMs }));
        expect(await getPinAttempts()).toEqual({ count, remainingMs });
      }),
      { numRuns: 20 },
    );
  });
});
