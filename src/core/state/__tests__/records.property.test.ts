/*
 * Checks the schemas of the start-up records against generated input instead of picked examples.
 * Each schema goes to the shared parser check together with a generator shaped like its record.
 * The last test covers the reader of the stored domain choice, which must cope with whatever JSON
 * it is given.
 */
import * as fc from 'fast-check';

import { anyJson, checkParser } from '@/core/testing/parserProperties';

import { storedDomainIndex } from '../../tasks/profile';
import { domainDataSchema, domainListSchema, profileRecordSchema } from '../types';

const text = fc.string();
/**
 * With no required keys, fast-check leaves keys out at random, so invoices arrive with both
 * fields, one or none.
 */
const invoice = fc.record(
  { invoiceNumber: fc.oneof(text, fc.integer(), fc.constant(null)), amount: fc.integer() },
  { requiredKeys: [] },
);

describe('records of the start-up load', () => {
  it('the profile', () => {
    checkParser(
      (input) => profileRecordSchema.safeParse(input),
      fc.record(
        {
          unpaidInvoices: fc.oneof(fc.array(invoice), fc.constant(null)),
          communicationPreferences: anyJson,
          other: anyJson,
        },
        { requiredKeys: [] },
      ),
      // a missing or null list reads as none
      (input, output) =>
        expect(output).toEqual({
          ...(input as object),
          unpaidInvoices: (input as { unpaidInvoices?: unknown }).unpaidInvoices ?? [],
        }),
    );
  });

  it('the domain list', () => {
    checkParser((input) => domainListSchema.safeParse(input), fc.array(fc.domain()));
  });

  it('the selected domain', () => {
    const plan = fc.record(
      { package: text, packageName: text, isPro: fc.boolean(), websites: fc.nat() },
      { requiredKeys: ['package', 'packageName'] },
    );
    checkParser(
      (input) => domainDataSchema.safeParse(input),
      fc.record(
        {
          domainName: fc.domain(),
          availableWidgets: fc.array(fc.record({ widgetName: text })),
          userHasAccessToStats: fc.boolean(),
          suspendedServices: fc.array(text),
          package: fc.oneof(plan, fc.constant(null)),
          discUsage: fc.double({ noNaN: true, noDefaultInfinity: true }),
          isDomainOwner: fc.boolean(),
        },
        { requiredKeys: ['domainName', 'availableWidgets', 'suspendedServices'] },
      ),
    );
  });

  it('the stored domain choice gives a position in the list, whatever is stored', () => {
    fc.assert(
      fc.property(anyJson, fc.nat(20), (stored, count) => {
        const index = storedDomainIndex(stored, count);
        // An empty list has no valid position, so 0 is accepted there as the fallback. With a
        // count of 3 the result must be 0, 1 or 2.
        expect(Number.isInteger(index) && index >= 0 && (index < count || index === 0)).toBe(true);
      }),
    );
    fc.assert(
      fc.property(fc.nat(19), fc.integer({ min: 1, max: 20 }), (index, extra) => {
        // `extra` is at least 1, so the stored index lies inside the list, as 19 does in a list of
        // 20, and must come back unchanged.
        expect(storedDomainIndex({ index }, index + extra)).toBe(index);
      }),
    );
  });
});
