/*
 * Checks the share sentences against the app's real English templates, without rendering anything.
 * The `message` helper covers the wording per card type and per list length, and the later cases
 * check the whole object handed to the share sheet. Because the real templates are used, a change
 * to the English wording or its markers shows up here.
 */
import { en } from '@/i18n/locales/en';

import { shareContent, shareMessage, type ShareFigures } from '../shareMessage';

/**
 * A missing key yields a readable text rather than an exception, so the failing comparison shows
 * what went wrong.
 */
const template = (key: string) => (en as Record<string, string>)[key] ?? 'no translation';
/**
 * The locale is fixed so that grouping such as "1,234" does not depend on the machine running the
 * tests.
 */
const message = (type: string, figures: ShareFigures) =>
  shareMessage(type, figures, template, 'en-US');

/**
 * Listed by falling share, but the code does not sort: it names countries in the order it receives
 * them.
 */
const germany = { country: 'Germany', value: 40 };
const spain = { country: 'Spain', value: 25 };
const italy = { country: 'Italy', value: 10 };
const france = { country: 'France', value: 5 };

describe('share texts', () => {
  // Each list length has its own template, and they differ in the space before the emoji, so the
  // whole string is compared. A fourth country changes nothing.
  it.each([
    [
      'one country',
      [germany],
      'Interested to know where our top visitors are from? Germany with 40%🌐 🔍',
    ],
    [
      'two countries',
      [germany, spain],
      'Interested to know where our top visitors are from? Germany with 40% and Spain with 25% 🌐 🔍',
    ],
    [
      'three countries',
      [germany, spain, italy],
      'Interested to know where our top 3 visitors are from? Germany with 40%, Spain with 25% and Italy with 10%🌐 🔍',
    ],
    [
      'four countries, of which three are named',
      [germany, spain, italy, france],
      'Interested to know where our top 3 visitors are from? Germany with 40%, Spain with 25% and Italy with 10%🌐 🔍',
    ],
  ])('countries: %s', (_name, countries, expected) => {
    expect(message('countries', { countries })).toBe(expected);
  });

  // The revenue case computes 1234.5 - 0.5 = 1234, printed as "1,234". An empty currency string
  // falls back to EUR just as a missing one would. Device shares are not rounded: 100 - 62.5 stays
  // 37.5. "average" has no sentence of its own and, without a total, reports 0 visitors.
  it.each([
    ['devices 70 → 30 %', 'devices', { mobile: 70 }, /^Based on statistics .* 70% of .* 30% from/],
    ['devices 62.5 → 37.5 %', 'devices', { mobile: 62.5 }, /62\.5% of .* 37\.5% from/],
    ['orders', 'orders', { orderCount: 12 }, /^Last week we had 12 orders! 😃️ $/],
    [
      'revenue in a pinned English format',
      'revenues',
      { revenue: { paid: 1234.5, refund: 0.5, currency: 'DKK' } },
      /a revenue of 1,234 DKK in total/,
    ],
    [
      'revenue without a currency',
      'revenues',
      { revenue: { paid: 10, refund: 0, currency: '' } },
      /a revenue of 10 EUR in total/,
    ],
    ['visits', 'visits', { visitsTotal: 140 }, /^We had 140 visitors/],
    ['average shares the visits sentence', 'average', {}, /^We had 0 visitors/],
  ])('%s', (_name, type, figures, expected) => {
    expect(message(type, figures)).toMatch(expected);
  });

  // A product without a name still counts towards the three and leaves an empty place, hence the
  // two spaces after the comma.
  it.each([
    ['one', [{ name: 'Mug' }], "Last weeks' bestseller! Mug! 😍"],
    ['two', [{ name: 'Mug' }, { name: 'Cap' }], "Last weeks' bestsellers! Mug and Cap! 😍"],
    [
      'three, one without a name',
      [{ name: 'Mug' }, {}, { name: 'Tee' }],
      "Last weeks' bestsellers! Mug,  and Tee! 😍",
    ],
  ])('bestsellers: %s', (_name, topProducts, expected) => {
    expect(message('bestsellers', { topProducts })).toBe(expected);
  });

  it('keeps a marker the two-product template of a language holds besides its own', () => {
    // The two-product case supplies `%d` and `%f` only, so a `%s` in the template has no value and
    // must stay as it is.
    const odd = () => '%s: %d and %f';
    expect(shareMessage('bestsellers', { topProducts: [{ name: 'A' }, { name: 'B' }] }, odd)).toBe(
      '%s: A and B',
    );
  });

  // An empty list and a list that is still null must behave alike: no sentence, but the address is
  // still shared.
  it.each([
    ['no countries', 'countries', { countries: [] }],
    ['countries not loaded', 'countries', { countries: null }],
    ['no bestsellers', 'bestsellers', { topProducts: [] }],
  ])('%s: only the address is handed over', (_name, type, figures) => {
    // `toEqual` treats an undefined property like an absent one, so this does not tell the two
    // apart.
    expect(shareContent(type, { domainName: 'shop.dk', ...figures }, template)).toEqual({
      url: 'http://shop.dk',
      message: undefined,
      subject: 'Plovano tandrel',
      title: undefined,
    });
  });

  it('hands over the message as title, "http://" and the domain, and the fixed subject', () => {
    // The trailing space belongs to the template and is not trimmed. Message and title are the
    // same string.
    expect(shareContent('orders', { domainName: 'shop.dk', orderCount: 3 }, template)).toEqual({
      url: 'http://shop.dk',
      message: 'Last week we had 3 orders! 😃️ ',
      subject: 'Plovano tandrel',
      title: 'Last week we had 3 orders! 😃️ ',
    });
  });
});
