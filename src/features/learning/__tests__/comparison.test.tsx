/*
 * Covers the comparison of the two site tools: the table rows, the sheet that describes one tool,
 * and the widget whose cards open that sheet. Rows are drawn from the real key lists and English
 * texts, so a change in either can fail here. Link opening and navigation are replaced by spies,
 * which lets the pieces render without a navigator.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as NavigationService from '@/core/navigation/NavigationService';
import { academyKeys } from '@/i18n/keys/academyKeys';
import { WHAT_IS_WSB, WP_ONE_CLICK } from '@/i18n/links';
import { en } from '@/i18n/locales/en';
import { IntlWrapper } from '@/ui/testing/renderWithIntl';

import { ComparisonWidget } from '../comparison';
import { ArticleModal } from '../comparison/ArticleModal';
import { CompareOptions } from '../screens/LearnCompareBuilderScreen/pieces';

const withTexts = (ui: React.ReactElement) => render(<IntlWrapper messages={en}>{ui}</IntlWrapper>);

describe('comparison rows', () => {
  // Each inner pair is one line, builder first and WordPress second; the number is the row's index
  // in the key list.
  it.each([
    ['EASE OF USE', 0, [['Easy', 'Advanced']]],
    [
      'BEST FOR',
      3,
      [
        [
          'Presentation websites and small businesses',
          'Advanced sites with focus on growth and expansion',
        ],
        [
          'Static content that is the same for all visitors',
          'Dynamic content that changes depending on the visitor',
        ],
      ],
    ],
  ] as const)(
    '%s shows its benefits in lines of builder and WordPress',
    (_title, index, expected) => {
      const row = academyKeys.WSBvsWP.comparison[index];
      withTexts(<CompareOptions title={row.title} benefits={row.benefits} />);
      const lines = screen.getAllByTestId('boxLine');
      expect(lines).toHaveLength(expected.length);
      expected.forEach(([builder, wordPress], i) => {
        // Searching within one line ties each pair to its own line; a search of the whole screen
        // would mix the cells of several lines.
        const [left, right] = within(lines[i]).getAllByTestId('boxCompare');
        expect(left).toHaveTextContent(builder);
        expect(right).toHaveTextContent(wordPress);
      });
    },
  );

  // Benefits are stored flat, two to a line, so a row with four of them has two lines.
  it('has eight rows, three of them with two lines', () => {
    const { comparison } = academyKeys.WSBvsWP;
    expect(comparison).toHaveLength(8);
    expect(
      comparison
        .filter((row) => row.benefits.length === 4)
        .map((row) => en[row.title as keyof typeof en]),
    ).toEqual(['BEST FOR', 'HELP & SUPPORT', 'SECURITY']);
  });
});

describe('tool sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['builder', 'What is Website Builder?', 'Simple', WHAT_IS_WSB],
    ['wordpress', 'What is WordPress?', 'Code access', WP_ONE_CLICK],
  ] as const)(
    'for the %s shows its title, tags and link; "Learn more" closes before it opens',
    (type, title, tag, link) => {
      // Both spies write to one list, because separate call counts could not show which came
      // first.
      const order: string[] = [];
      jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
        order.push(`open ${url}`);
        return true;
      });
      // The mock only records; `visible` stays true, so the sheet remains rendered after the
      // press.
      const setVisible = jest.fn((visible: boolean) => order.push(`visible ${visible}`));
      withTexts(<ArticleModal visible type={type} setVisible={setVisible} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(tag)).toBeTruthy();
      fireEvent.press(screen.getByTestId('toolSheetLearnMore'));
      expect(order).toEqual(['visible false', `open ${link}`]);
    },
  );

  // The first sheet is closed before the other card is pressed, so the second check shows that the
  // tool changes between openings.
  it("opens from either card with that card's tool, and the compare button leads to the comparison", () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    withTexts(<ComparisonWidget />);
    fireEvent.press(screen.getByTestId('readMore-wordpress'));
    expect(screen.getByTestId('toolSheet')).toHaveTextContent(/What is WordPress\?/);
    fireEvent.press(screen.getByTestId('toolSheetClose'));
    fireEvent.press(screen.getByTestId('readMore-builder'));
    expect(screen.getByTestId('toolSheet')).toHaveTextContent(/What is Website Builder\?/);
    fireEvent.press(screen.getByTestId('compareFeatures'));
    expect(navigate).toHaveBeenCalledWith('LearnStack', {
      screen: 'LearnCompareBuilderScreen',
      params: { prevScreen: 'LearnScreen' },
    });
  });

  // `queryByTestId` returns null for no match, where `getByTestId` would throw.
  it('leaves the compare button out where the widget is asked to', () => {
    withTexts(<ComparisonWidget compareButton={false} />);
    expect(screen.queryByTestId('compareFeatures')).toBeNull();
  });
});
