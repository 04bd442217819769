/*
 * Pins down the rules of the order list helpers: paging, the order number line, customer names,
 * address comparison and the status tables. Most cases are table rows of inputs and expected
 * results run through one assertion, so a new rule is usually added as a new row. The helpers are
 * called directly, without rendering or a store. Many rows cover missing, null or unreadable
 * input, which the helpers must answer with a plain value and not an exception.
 */
import { palette } from '@/ui/theme';

import { isAddressEmpty, isAddressSame, getUserName } from '../addresses';
import { getOrderNumber } from '../getOrderNumber';
import { getNextPage, hasNextPage } from '../orderListPaging';
import {
  DetailsTagStatusMapper,
  getPaymentMethodMapper,
  orderLabelBackgroundColor,
} from '../orderTags';

// getNextPage returns the page to ask for or undefined, and hasNextPage answers the same question
// as a boolean.
describe('next page of an order list', () => {
  // Follows the end-of-list rule from page 1 until it asks for nothing more.
  const pagesAskedFor = (totalCount: number) => {
    // Page 1 is taken as already loaded, so it is in the list even for a count of zero.
    const pages = [1];
    // The loop stops at the first undefined. A helper that never returned it would make this test
    // run forever.
    for (let next = getNextPage({ isLoading: false, page: 1, totalCount }); next;) {
      pages.push(next);
      next = getNextPage({ isLoading: false, page: next, totalCount });
    }
    return pages;
  };

  // With 20 orders a page, 45 need three pages and 41 also need a third for the last order.
  // Exactly 40 or 20 must not ask for an extra empty page. NaN, a count that is not known, stops
  // after page 1.
  it.each([
    [45, [1, 2, 3]],
    [40, [1, 2]],
    [41, [1, 2, 3]],
    [20, [1]],
    [1, [1]],
    [0, [1]],
    [Number.NaN, [1]],
  ])('a count of %p loads pages %p', (totalCount, pages) => {
    expect(pagesAskedFor(totalCount)).toEqual(pages);
  });

  // There are 45 orders and page 2 is still to come, so it is the loading flag alone that holds
  // the request back.
  it('asks for no page while one is loading', () => {
    expect(getNextPage({ isLoading: true, page: 1, totalCount: 45 })).toBeUndefined();
  });

  // After page 2, 40 of 45 orders are covered and one more page is due; after page 3 the 60 places
  // are enough. An unknown count gives false even before the first page.
  it.each([
    [45, 2, true],
    [45, 3, false],
    [Number.NaN, 0, false],
  ])('count %p after page %p has a next page: %p', (totalCount, page, expected) => {
    expect(hasNextPage(totalCount, page)).toBe(expected);
  });
});

// The line is the number, " - " and the date as day/month/year. On the draft tab -1 stands for a
// draft without an order number, and the draft number takes its place; on the current tab -1 is
// printed as it is. A missing number becomes "N/A", while a missing or unreadable date leaves
// nothing after the dash.
describe('getOrderNumber', () => {
  it.each([
    ['a placed order', 1043, 'N/A', 'current', '2024-03-05T10:00:00', '1043 - 05/03/2024'],
    ['an unplaced draft', -1, 17, 'draft', '2024-02-01T08:30:00', '17 - 01/02/2024'],
    [
      'a placed draft keeps its order number',
      1050,
      17,
      'draft',
      '2024-02-01T08:30:00',
      '1050 - 01/02/2024',
    ],
    ['-1 on the current tab', -1, 17, 'current', '', '-1 - '],
    ['an unplaced draft without draft number', -1, undefined, 'draft', '', 'N/A - '],
    [
      'a missing number',
      undefined,
      undefined,
      'current',
      '2024-03-05T10:00:00',
      'N/A - 05/03/2024',
    ],
    ['a null number', null, null, 'current', undefined, 'N/A - '],
    ['no creation time', 1001, 'N/A', 'current', undefined, '1001 - '],
    ['an unreadable creation time', 1001, 'N/A', 'current', 'soon', '1001 - '],
  ])('%s', (_case, current, draft, orderType, createdTime, line) => {
    expect(getOrderNumber(current, draft, orderType, createdTime)).toBe(line);
  });
});

// The two names are joined by a space only when both are there, so one name alone has no stray
// space around it. Missing addresses give an empty name.
describe('getUserName', () => {
  it.each([
    [{ firstName: 'Mette', lastName: 'Holm' }, 'Mette Holm'],
    [{ firstName: 'Mette', lastName: '' }, 'Mette'],
    [{ firstName: null, lastName: 'Holm' }, 'Holm'],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('%p → %p', (address, name) => {
    expect(getUserName(address)).toBe(name);
  });
});

describe('isAddressSame', () => {
  // The base address for the comparisons; each case changes a copy of it, so `home` stays the same
  // for all rows.
  const home = {
    firstName: 'Mette',
    lastName: 'Holm',
    address: 'Strandvejen 4',
    city: 'Aarhus',
    zip: '8000',
    company: '',
    phoneNumber: '+4512345678',
    state: '',
    country: 'DK',
  };

  // VAT number, e-mail and display country do not count. A field present on one side only does
  // count, even when empty, so both sides must hold the same fields. A missing address equals
  // another missing one or an empty object, which is why OrderDetails checks that both exist
  // first.
  it.each([
    ['the same fields', home, { ...home }, true],
    [
      'differing only in fields that do not count',
      { ...home, vatNumber: 'DK1' },
      { ...home, email: 'm@h.dk', displayCountry: 'Denmark' },
      true,
    ],
    ['another city', home, { ...home, city: 'Odense' }, false],
    ['another country', home, { ...home, country: 'SE' }, false],
    [
      'a field only one holds, even empty',
      { firstName: 'Mette' },
      { firstName: 'Mette', company: '' },
      false,
    ],
    ['two missing addresses', undefined, null, true],
    ['a missing and an empty address', undefined, {}, true],
    ['a missing and a filled address', null, home, false],
  ])('%s', (_case, first, second, same) => {
    expect(isAddressSame(first, second)).toBe(same);
    // Compared both ways round, because a check that walked only the first address's fields would
    // miss one held by the second alone.
    expect(isAddressSame(second, first)).toBe(same);
  });
});

// Country, state and display names do not make an address filled, nor do empty or null fields. A
// VAT or phone number alone does, although the VAT number is ignored when two addresses are
// compared.
describe('isAddressEmpty', () => {
  it.each([
    ['only a country', { country: 'DK' }, true],
    ['only a state and display names', { state: 'CA', displayCountry: 'USA' }, true],
    ['empty and null fields', { firstName: '', city: null, zip: undefined }, true],
    ['a missing address', undefined, true],
    ['a first name', { firstName: 'Mette' }, false],
    ['only a VAT number', { vatNumber: 'DK12345678' }, false],
    ['only a phone number', { phoneNumber: '+4512345678' }, false],
  ])('%s → %p', (_case, address, empty) => {
    expect(isAddressEmpty(address)).toBe(empty);
  });
});

// Types without an entry of their own, "manual" and "other" among them, share the general label.
// The "toString" row guards against a plain object lookup, which would find the method inherited
// from Object.prototype and return a function instead of a key.
describe('getPaymentMethodMapper', () => {
  it.each([
    ['free', 'webshop.orderDetails.paymentType.free'],
    ['paypal', 'webshop.orderDetails.paymentType.paypal'],
    ['stripe_card', 'webshop.orderDetails.paymentType.stripeCard'],
    ['stripe_ideal', 'webshop.orderDetails.paymentType.stripeIdeal'],
    ['stripe_giropay', 'webshop.orderDetails.paymentType.stripeGiropay'],
    ['stripe_bancontact', 'webshop.orderDetails.paymentType.stripeBancontact'],
    ['stripe_sofort', 'webshop.orderDetails.paymentType.stripeSofort'],
    ['other', 'webshop.orderDetails.paymentType'],
    ['manual', 'webshop.orderDetails.paymentType'],
    ['bitcoin', 'webshop.orderDetails.paymentType'],
    ['toString', 'webshop.orderDetails.paymentType'],
    [undefined, 'webshop.orderDetails.paymentType'],
  ])('%p → %p', (transactionType, key) => {
    expect(getPaymentMethodMapper(transactionType)).toBe(key);
  });
});

// Each status is looked up in two tables, label and background, and both are checked together so
// that they stay in step. CAPTUREPAYMENT has a label but no background, so code reading the colour
// table must accept undefined. PENDING is labelled as unpaid.
describe('order tag tables', () => {
  it.each([
    ['SHIPPED', 'webshop.orderDetails.shipmentStatus.shipped', palette.lightGreen],
    ['NOTSHIPPED', 'webshop.orderDetails.shipmentStatus.notshipped', palette.alabaster],
    ['READYFORPICKUP', 'webshop.orderDetails.shipmentStatus.readyForPickup', palette.lightGreen],
    [
      'NOTREADYFORPICKUP',
      'webshop.orderDetails.shipmentStatus.notReadyForPickup',
      palette.alabaster,
    ],
    ['DELIVERED', 'webshop.orderDetails.shipmentStatus.delivered', palette.lightGreen],
    ['PAID', 'webshop.orderDetails.paid', palette.lightGreen],
    ['PENDING', 'webshop.orderDetails.shipmentStatus.unpaid', palette.alabaster],
    ['REFUNDED', 'webshop.orderDetails.shipmentStatus.refunded', palette.lightGreen],
    ['CANCELLED', 'webshop.orderDetails.shipmentStatus.cancelled', palette.lightRedOneDisabled],
    ['CAPTUREPAYMENT', 'webshop.orderDetails.capturePayment', undefined],
  ])('%s', (status, key, background) => {
    expect(DetailsTagStatusMapper[status]).toBe(key);
    expect(orderLabelBackgroundColor[status]).toBe(background);
  });
});
