/*
 * Holds the formatters to exact output, mostly through tables that pair an input with the result
 * it must give. Texts are compared whole, down to trailing blanks and line breaks, so a changed
 * separator fails a row. The currency and unit tables turn non-breaking spaces into plain ones
 * before comparing. Many rows feed in empty, missing or malformed values, for which the formatters
 * return a fallback rather than throw. The date rows hold only in the time zone that their block
 * checks first.
 */
import {
  NumberFormatStyling,
  durationUnitKeys,
  formatAddress,
  formatAmount,
  formatCreatedTime,
  formatCurrency,
  formatToUnits,
  isEmail,
  isValidPriceFormat,
  isZero,
  klikenParseTime,
  parseMinutes,
} from '@/ui/format';

// Intl output uses non-breaking spaces in some locales.
const plainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatCurrency', () => {
  // Rows ending in the bare amount and code reach that fallback by different routes. A missing
  // locale or an amount such as 'abc' returns before Intl is used; a malformed locale, the code
  // '??' or an empty code under the currency style makes Intl throw, and the catch answers. The
  // fallback keeps the amount as given, so '12.50' keeps its final zero, and an empty code still
  // leaves the blank after 12.5.
  it.each`
    amount      | locale                | currency | expected
    ${12.5}     | ${''}                 | ${'EUR'} | ${'12.5 EUR'}
    ${12.5}     | ${null}               | ${'EUR'} | ${'12.5 EUR'}
    ${'12.50'}  | ${''}                 | ${'EUR'} | ${'12.50 EUR'}
    ${12.5}     | ${''}                 | ${''}    | ${'12.5 '}
    ${12.5}     | ${'en_us'}            | ${''}    | ${'12.5 '}
    ${0}        | ${'en_us'}            | ${'USD'} | ${'$0.00'}
    ${'0.00'}   | ${'en_us'}            | ${'USD'} | ${'$0.00'}
    ${1234.5}   | ${'en_us'}            | ${'USD'} | ${'$1,234.50'}
    ${'1234.5'} | ${'en_us'}            | ${'USD'} | ${'$1,234.50'}
    ${1234.5}   | ${'da_dk'}            | ${'DKK'} | ${'1.234,50 kr.'}
    ${1.5}      | ${'xx_not_a_locale!'} | ${'USD'} | ${'1.5 USD'}
    ${'abc'}    | ${'en_us'}            | ${'USD'} | ${'abc USD'}
    ${12.5}     | ${'en_us'}            | ${'??'}  | ${'12.5 ??'}
  `(
    '$amount in $locale with "$currency" gives "$expected"',
    ({ amount, locale, currency, expected }) => {
      expect(plainSpaces(formatCurrency(amount, locale, currency))).toBe(expected);
    },
  );

  // The two decimals are a minimum, not a limit. BHD has three by its currency, and the decimal
  // style allows up to three by default, so 1.23456 gives 1.235 while 1.2 is padded to 1.20. The
  // decimal style needs no currency code, which is why an empty one works there. The BHD check
  // matches only the end of the text, leaving the placing of the code open.
  it('keeps the currency precision beyond two decimals and honours the decimal style', () => {
    expect(formatCurrency(1.2345, 'en_us', 'BHD')).toMatch(/1\.235$/);
    expect(formatCurrency(1.2, 'en_us', 'USD', NumberFormatStyling.DECIMAL)).toBe('1.20');
    expect(formatCurrency(1.23456, 'en_us', '', NumberFormatStyling.DECIMAL)).toBe('1.235');
  });
});

describe('formatAmount', () => {
  // Rounding starts only at a third decimal, so unfinished input such as '12,' stays editable as
  // '12.'. For '0,999' the digits 099 become 99 hundredths, the third 9 adds one, and 100 is
  // written as 1.00. '12.345.6' is cut at its second point before rounding to 12.35. The
  // thirty-digit row would lose digits as a double, and '007,129' loses its leading zeros because
  // it passes through BigInt.
  it.each`
    typed                                   | expected
    ${'12,5'}                               | ${'12.5'}
    ${'12,3456'}                            | ${'12.35'}
    ${'0,999'}                              | ${'1.00'}
    ${',123'}                               | ${'0.12'}
    ${'12,'}                                | ${'12.'}
    ${'12.'}                                | ${'12.'}
    ${'7'}                                  | ${'7'}
    ${','}                                  | ${'0.'}
    ${'.'}                                  | ${'0.'}
    ${'1,005'}                              | ${'1.01'}
    ${'12.345.6'}                           | ${'12.35'}
    ${''}                                   | ${''}
    ${'123456789012345678901234567890,125'} | ${'123456789012345678901234567890.13'}
    ${'99999999999999999999,999'}           | ${'100000000000000000000.00'}
    ${'007,129'}                            | ${'7.13'}
  `('"$typed" gives "$expected"', ({ typed, expected }) => {
    expect(formatAmount(typed)).toBe(expected);
  });
});

describe('isValidPriceFormat', () => {
  // Text that is still being typed has to pass, so the empty text, a trailing separator and a
  // missing whole part are all accepted. A second separator, a fifth decimal, a sign, a letter or
  // a blank fails.
  it.each`
    typed         | passes
    ${''}         | ${true}
    ${'12'}       | ${true}
    ${'12,'}      | ${true}
    ${',5'}       | ${true}
    ${'12.3456'}  | ${true}
    ${'12.34567'} | ${false}
    ${'1.000,5'}  | ${false}
    ${'-5'}       | ${false}
    ${'12a'}      | ${false}
    ${' 12'}      | ${false}
  `('"$typed" passes: $passes', ({ typed, passes }) => {
    expect(isValidPriceFormat(typed)).toBe(passes);
  });
});

describe('formatToUnits', () => {
  // German has no short form for thousands, so 1234 stays whole there, while millions shorten to
  // 'Mio.' with a decimal comma.
  it.each`
    value      | locale     | expected
    ${950}     | ${'en-US'} | ${'950'}
    ${1234}    | ${'en-US'} | ${'1.2K'}
    ${15000}   | ${'en-US'} | ${'15K'}
    ${2500000} | ${'en-US'} | ${'2.5M'}
    ${1234}    | ${'de-DE'} | ${'1234'}
    ${2500000} | ${'de-DE'} | ${'2,5 Mio.'}
  `('$value in $locale gives "$expected"', ({ value, locale, expected }) => {
    expect(plainSpaces(formatToUnits(value, locale))).toBe(expected);
  });

  // With the second argument left out, the locale is read through getLocaleData on each call; 1.2K
  // is the English form.
  it('uses the app language by default', () => {
    expect(formatToUnits(1234)).toBe('1.2K');
  });
});

describe('formatAddress', () => {
  const full = {
    firstName: 'Ada',
    lastName: 'Lind',
    address: 'Main St 1',
    zip: '1000',
    city: 'Town',
    displayCountry: 'Denmark',
  };

  // Each part brings its own separator, which depends on what follows. A first name ends in a
  // blank before a last name and in a line break otherwise, so a lone zip leaves a break at the
  // end. The country ends in a line break only when a phone number follows without an e-mail;
  // otherwise it ends in a blank, which the exact comparison expects.
  it.each([
    ['an empty record', {}, ''],
    [
      'names, street, zip, city, country and phone',
      { ...full, phoneNumber: '+45 1' },
      'Ada Lind\nMain St 1\n1000 Town\nDenmark\n+45 1',
    ],
    [
      'neither e-mail nor phone: ends in the country and a blank',
      full,
      'Ada Lind\nMain St 1\n1000 Town\nDenmark ',
    ],
    [
      'the e-mail follows the country on its line',
      { ...full, email: 'a@b.dk', phoneNumber: '1' },
      'Ada Lind\nMain St 1\n1000 Town\nDenmark a@b.dk\n1',
    ],
    ['a state before the country', { displayState: 'CA', displayCountry: 'USA' }, 'CA, USA '],
    ['a first name alone, a zip without city', { firstName: 'Ada', zip: '1000' }, 'Ada\n1000\n'],
    ['only an e-mail', { email: 'a@b.dk' }, 'a@b.dk'],
    ['empty texts count as none', { firstName: '', lastName: 'Lind', email: '' }, 'Lind\n'],
  ])('%s', (_name, address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });
});

describe('formatCreatedTime', () => {
  // Jest runs in St. John's (UTC-3:30 in March, before its summer time), so the calendar day
  // of an instant differs from the day in UTC for three and a half hours after midnight UTC.
  it('runs in the fixed test zone', () => {
    // The offset is in minutes and positive west of UTC: 3.5 × 60 = 210. In another zone the rows
    // around midnight below would give other days.
    expect(new Date('2024-03-04T12:00:00Z').getTimezoneOffset()).toBe(210);
  });

  // Local midnight falls at 03:30 UTC, so 03:29:59 still belongs to 4 March and 03:30 to the 5th.
  // Texts without a zone are read as local time, so '2024-01-09' keeps its day. Impossible fields
  // give an empty text instead of rolling over: February 2023 has 28 days, so the 29th is refused,
  // and hour 24 is refused too.
  it.each`
    date                              | expected
    ${'2024-03-04T23:30:00Z'}         | ${'04/03/2024'}
    ${'2024-03-05T02:00:00Z'}         | ${'04/03/2024'}
    ${'2024-03-05T03:29:59.000Z'}     | ${'04/03/2024'}
    ${'2024-03-05T03:30:00Z'}         | ${'05/03/2024'}
    ${'2024-03-05T01:00:00+01:00'}    | ${'04/03/2024'}
    ${Date.UTC(2024, 2, 5, 2, 0)}     | ${'04/03/2024'}
    ${new Date(Date.UTC(2024, 2, 5))} | ${'04/03/2024'}
    ${'2024-01-09T08:00:00'}          | ${'09/01/2024'}
    ${'2024-01-09'}                   | ${'09/01/2024'}
    ${'2024-02-29'}                   | ${'29/02/2024'}
    ${'2024-13-45'}                   | ${''}
    ${'2024-00-10'}                   | ${''}
    ${'2023-02-29'}                   | ${''}
    ${'2024-04-31T10:00:00Z'}         | ${''}
    ${'2024-03-05T24:30:00Z'}         | ${''}
    ${'2024-03-05T10:61:00Z'}         | ${''}
    ${''}                             | ${''}
    ${null}                           | ${''}
    ${'not a date'}                   | ${''}
  `('$date gives "$expected"', ({ date, expected }) => {
    expect(formatCreatedTime(date)).toBe(expected);
  });
});

describe('durations', () => {
  const { seconds, minutes, hours, totalAverageSeconds } = durationUnitKeys;

  // Both limits belong to the minutes form: 60 is its first value and 3600 its last, so only 3601
  // turns into '>1'. A null counts as 0 seconds here, not as a dash.
  it.each`
    input   | value      | units
    ${45}   | ${'45'}    | ${seconds}
    ${59}   | ${'59'}    | ${seconds}
    ${'30'} | ${'30'}    | ${seconds}
    ${null} | ${'0'}     | ${seconds}
    ${60}   | ${'1:00'}  | ${minutes}
    ${125}  | ${'2:05'}  | ${minutes}
    ${3600} | ${'60:00'} | ${minutes}
    ${3601} | ${'>1'}    | ${hours}
  `('parseMinutes($input) is $value', ({ input, value, units }) => {
    expect(parseMinutes(input)).toEqual({ value, units });
  });

  // 59.96 would read 60,0 to one decimal, so it goes to the minutes branch, where 0 minutes and a
  // rounded rest of 60 carry over to 1:0. The total flag changes the unit key only for seconds;
  // 125 with it set still gets the minutes key.
  it.each`
    input     | total    | value     | units
    ${0}      | ${false} | ${'-'}    | ${undefined}
    ${-4}     | ${true}  | ${'-'}    | ${undefined}
    ${null}   | ${false} | ${'-'}    | ${undefined}
    ${'x'}    | ${false} | ${'-'}    | ${undefined}
    ${12.34}  | ${false} | ${'12,3'} | ${seconds}
    ${45}     | ${false} | ${'45,0'} | ${seconds}
    ${30}     | ${true}  | ${'30,0'} | ${totalAverageSeconds}
    ${60}     | ${false} | ${'1:0'}  | ${minutes}
    ${125}    | ${true}  | ${'2:5'}  | ${minutes}
    ${90.5}   | ${false} | ${'1:31'} | ${minutes}
    ${119.6}  | ${false} | ${'2:0'}  | ${minutes}
    ${59.94}  | ${false} | ${'59,9'} | ${seconds}
    ${59.96}  | ${false} | ${'1:0'}  | ${minutes}
    ${59.96}  | ${true}  | ${'1:0'}  | ${minutes}
    ${3600}   | ${false} | ${'60:0'} | ${minutes}
    ${3600.5} | ${false} | ${'>1'}   | ${hours}
  `('klikenParseTime($input, $total) is $value', ({ input, total, value, units }) => {
    const result = klikenParseTime(input, total);
    expect(result.value).toBe(value);
    expect(result.units).toBe(units);
  });
});

describe('isZero', () => {
  // Each point is compared with 0, so one negative value is enough for false; an empty or missing
  // list has no point to fail and gives true.
  it.each([
    [[], true],
    [[{ value: 0 }, { value: 0 }], true],
    [[{ value: 0 }, { value: 2 }], false],
    [[{ value: -1 }], false],
    [undefined, true],
    [null, true],
  ])('%j gives %s', (points, expected) => {
    expect(isZero(points)).toBe(expected);
  });
});

describe('isEmail', () => {
  it.each`
    text                         | valid
    ${''}                        | ${false}
    ${undefined}                 | ${false}
    ${'ada@example.dk'}          | ${true}
    ${'ADA.Lind@Example.COM'}    | ${true}
    ${'a_b-c.d@mail.example.co'} | ${true}
    ${'ada@sub.example.co.uk'}   | ${true}
    ${'ada@my-shop.dk'}          | ${true}
    ${'ada@example.info'}        | ${true}
    ${'ada@example.museum'}      | ${true}
    ${'ada@example.d'}           | ${false}
    ${'ada@example'}             | ${false}
    ${'ada@example.c-om'}        | ${false}
    ${'ada+tag@example.dk'}      | ${false}
    ${'ada lind@example.dk'}     | ${false}
    ${'åda@example.dk'}          | ${false}
    ${'ada@@example.dk'}         | ${false}
    ${'ada@b@example.dk'}        | ${false}
    ${'.ada@example.dk'}         | ${false}
    ${'ada.@example.dk'}         | ${false}
    ${'ad..a@example.dk'}        | ${false}
    ${'ada@example..dk'}         | ${false}
    ${'ada@-example.dk'}         | ${false}
    ${'ada@example.dk.'}         | ${false}
  `('"$text" is an e-mail: $valid', ({ text, valid }) => {
    expect(isEmail(text)).toBe(valid);
  });

  it('answers long hostile input without backtracking blow-up', () => {
    // Inputs that make the classic nested-quantifier pattern take exponential time.
    const hostile = [
      'a'.repeat(40),
      `${'a.'.repeat(5000)}a!`,
      `a@${'a-'.repeat(5000)}`,
      `a@${'a'.repeat(50000)}.b!`,
    ];
    // The first two texts have no '@', the third ends in an empty piece after its last hyphen, and
    // the fourth has '!' in its last label.
    for (const text of hostile) expect(isEmail(text)).toBe(false);
    expect(isEmail(`${'a'.repeat(50000)}@example.dk`)).toBe(true);
  });
});
