/*
 * Checks that `seg` escapes characters that would split or end a path segment, leaves `@` and `+`
 * readable, and accepts numbers.
 */
import { seg } from '../services/segment';

describe('seg', () => {
  it.each([
    [
      'an ordinary e-mail address, unchanged',
      'ann.lee+shop@example.com',
      'ann.lee+shop@example.com',
    ],
    ['a slash, a query and a fragment', 'a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['a percent sign and blanks', '50% off', '50%25%20off'],
    ['a number', 42, '42'],
  ])('encodes %s', (_name, value, expected) => {
    expect(seg(value)).toBe(expected);
  });
});
