/*
 * Checks how markers such as `%s` are filled in translated texts. Replacements run in list order,
 * each on the result of the one before, so the order a caller gives can change the outcome.
 */
import { translate } from '../translate';
import { replaceMarker, replaceMarkers } from '../markers';
import { shareKeys, websiteBuilderKeys, dashboardKeys } from '../keys';

describe('positional markers', () => {
  // Markers are matched by case, so `%s` leaves `%S` alone. The last row needs `$& $1` to come out
  // as written, though `String.replace` would expand such patterns in a plain replacement string.
  it.each([
    [
      '%s of %d',
      [
        ['%s', 3],
        ['%d', 7],
      ],
      '3 of 7',
    ],
    // Each replacement takes the first occurrence, also one an earlier value brought in.
    [
      '%s of %d',
      [
        ['%s', '%d'],
        ['%d', 7],
      ],
      '7 of %d',
    ],
    ['%s and %s', [['%s', 'a']], 'a and %s'],
    [
      '%S with %s',
      [
        ['%s', 'x'],
        ['%S', 'Y'],
      ],
      'Y with x',
    ],
    ['%s', [['%s', '$& $1']], '$& $1'],
  ] as const)('%j with %j', (text, replacements, expected) => {
    expect(replaceMarkers(text, replacements)).toBe(expected);
  });

  it('keeps a literal percent sign after the marker', () => {
    expect(replaceMarker(translate(dashboardKeys.visitsWidgetDescPositive), '%s', 12)).toBe(
      "That's 12 % more visitors compared to last week.",
    );
  });

  it('keeps the six trailing blanks of the tips-left text', () => {
    expect(replaceMarker(translate(websiteBuilderKeys.tipsTipsLeft_one), '%s', 1)).toBe(
      '1 tip left      ',
    );
  });

  it('fills the country share texts in the order the callers use', () => {
    expect(
      replaceMarkers(translate(shareKeys.countryMessage1), [
        ['%S', 'Denmark'],
        ['%s', '40%'],
      ]),
    ).toBe('Interested to know where our top visitors are from? Denmark with 40%🌐 🔍');
    // Six markers, told apart by letter and case. Values such as `40%` end in a percent sign, but
    // a comma, blank or emoji follows, so no new marker forms.
    expect(
      replaceMarkers(translate(shareKeys.countryMessage), [
        ['%S', 'Denmark'],
        ['%s', '40%'],
        ['%D', 'Sweden'],
        ['%d', '30%'],
        ['%P', 'Norway'],
        ['%p', '20%'],
      ]),
    ).toBe(
      'Interested to know where our top 3 visitors are from? Denmark with 40%, Sweden with 30% and Norway with 20%🌐 🔍',
    );
  });
});
