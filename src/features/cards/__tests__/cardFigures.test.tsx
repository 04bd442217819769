/*
 * Renders the snack cards inside the app on the real store and checks the texts, colours and
 * callbacks they produce. A test first puts its figures in the state, through `statistics` or
 * `loadDomain`, and then renders, so the card reads them on its first draw. The rounding and
 * font-size rules are also checked directly on their functions, without a render. The store is
 * shared by the whole file, so a reset follows each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { resetProfile, setWebsiteBuilderHBaseWidgetSuccess } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import type { HbaseWidgetsData } from '@/features/dashboard/state/types';
import { testPlatform } from '@/platform/testing';
import { greenOne, orangeOne, redOne } from '@/ui/theme/palette';

import { KlikenAverageSnackCard } from '../partner/cards';
import { SSDSnack, TipSnackCard } from '../plan/cards';
import { storageFigures } from '../plan/storage';
import { CountriesSnackCard, DevicesSnackCard, VisitsSnackCard } from '../statistics/cards';
import { demoDomain, loadDomain, renderInApp, Screen } from '../testing/renderCards';
import { BestsellersSnackCard, OrdersSnackCard } from '../webshop/cards';
import { orderCountFontSize, revenueFigures } from '../webshop/figures';

const noop = () => undefined;
/**
 * `void` drops what dispatch returns, so `act` gets a callback without a result and stays
 * synchronous.
 */
const statistics = (data: HbaseWidgetsData) =>
  act(() => void store.dispatch(setWebsiteBuilderHBaseWidgetSuccess(data)));
/**
 * Seven equal days make the weekly total easy to follow: `week(20)` adds up to 140.
 */
const week = (value: number) => Array.from({ length: 7 }, () => ({ value, day: 'Mo' }));
const render = (ui: React.ReactElement) => renderInApp(<Screen>{ui}</Screen>);

// Without this reset, figures dispatched by one test would still be in the store when the next one
// renders.
afterEach(() => act(() => void store.dispatch(resetProfile())));

describe('basic statistics cards', () => {
  // The right-hand figure is what remains of 100, so 62.5 leaves 37.5 with its decimal kept. A
  // share of 0 is a real figure and must still draw the row.
  it.each([
    [63, '63%', '37%'],
    [62.5, '62.5%', '37.5%'],
    [0, '0%', '100%'],
  ])('devices with a mobile share of %p show %s and %s', (mobile, left, right) => {
    statistics({ devices: { data: { mobile } } });
    render(<DevicesSnackCard type="devices" />);
    const row = screen.getByTestId('snackMobile_value');
    expect(within(row).getByText(left)).toBeTruthy();
    expect(within(row).getByText(right)).toBeTruthy();
  });

  // Two countries give a subtitle without a number, while five give "top 3", yet all five rows
  // must be present.
  it.each([
    [2, "Here are your visitors' top locations"],
    [5, "Here are your visitors' top 3 locations"],
  ])('%p countries get their subtitle and every row', (count, subtitle) => {
    const data = ['DK', 'SE', 'NO', 'DE', 'FI'].slice(0, count).map((country, index) => ({
      country,
      value: 40 - index * 5,
    }));
    statistics({ countries: { data } });
    render(<CountriesSnackCard type="countries" />);
    expect(screen.getByTestId('snackCountries_subtitle')).toHaveTextContent(subtitle);
    data.forEach(({ country }) => expect(screen.getByText(country)).toBeTruthy());
  });

  // The trend compares the two weeks as a percentage of the earlier one: 25 a day is 175, 22 a day
  // is 154, and the 21 lost are 12 % of 175. Equal weeks take a sentence of their own instead of
  // "0 %".
  it.each([
    ['the same', 20, 20, "That's the same as you had last week."],
    ['a fall of 12', 25, 22, "That's 12 % less visitors compared to last week."],
  ])('visits with %s week on week', (_name, previous, current, trend) => {
    statistics({ visits: { data: week(current), prevData: week(previous) } });
    render(<VisitsSnackCard type="visits" onClose={noop} onPress={noop} />);
    expect(screen.getByTestId('visits_snack_title')).toHaveTextContent(
      `This week you had ${current * 7} visitors.`,
    );
    expect(screen.getByTestId('visits_snack_trend')).toHaveTextContent(trend);
  });

  it('the share icon hands the card type to the share sheet', async () => {
    loadDomain(demoDomain({ domainName: 'visits.dk' }));
    statistics({ devices: { data: { mobile: 70 } } });
    render(<DevicesSnackCard type="devices" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Lets pending promise callbacks run after the press, so the share has been recorded before
    // the list is read.
    await act(() => Promise.resolve());
    // Comparing with a one-entry array also proves that a single press shares once.
    expect(testPlatform.share.shared).toEqual([
      expect.objectContaining({
        url: 'http://visits.dk',
        message: expect.stringContaining('70% of our users'),
        subject: 'Plovano tandrel',
      }),
    ]);
  });
});

describe('partner average card', () => {
  // 45.25 is shown with one decimal and a comma. Zero counts as no figure: a dash, and no unit
  // beside it.
  it.each([
    [45.25, '45,3', 'seconds'],
    [0, '-', undefined],
  ])('%p seconds show %p', (seconds, value, unit) => {
    statistics({ average: { data: seconds } });
    render(<KlikenAverageSnackCard type="average" onClose={noop} onPress={noop} />);
    expect(screen.getAllByTestId('averageSessionValue')[0]).toHaveTextContent(value);
    if (unit) expect(screen.getByTestId('averageSessionUnit')).toHaveTextContent(unit);
    else expect(screen.queryByTestId('averageSessionUnit')).toBeNull();
  });
});

describe('webshop figures', () => {
  // The grouping comma counts towards the length: 123,456 has seven characters and takes the
  // smaller font, 12,345 has six and keeps the larger.
  it.each([
    ['seven characters', 123456, 45],
    ['six characters', 12345, 60],
  ])('a revenue of %s (%p) takes font %p', (_name, paid, font) => {
    expect(revenueFigures({ paid, refund: 0 }, 'en-US').fontSize).toBe(font);
  });

  // Each pair sits on both sides of a switch in size. Positive counts shrink from 1000000,
  // negative ones already from -10000, so the two limits are not mirror images.
  it.each([
    [999999, 60],
    [1000000, 45],
    [-9999, 60],
    [-10000, 45],
  ])('%p orders take font %p', (count, font) => {
    expect(orderCountFontSize(count)).toBe(font);
  });

  // The order count arrives with no daily figures beside it; the card must still render and show
  // the count.
  it('an orders card without a daily list draws an empty chart', () => {
    loadDomain(demoDomain(), { orderCount: { value: 7 } });
    render(<OrdersSnackCard type="orders" onClose={noop} onPress={noop} />);
    expect(screen.getByTestId('latest_orders_value')).toHaveTextContent('7');
  });

  it('a bestseller with option values shows them on a second line; one without has one line', () => {
    loadDomain(demoDomain(), {
      topSoldProducts: [
        { id: 'a', name: 'Tee', orderCount: 3, variant: { optionValues: ['Red', 'XL'] } },
        { id: 'b', name: 'Mug', orderCount: 1 },
      ],
    });
    render(<BestsellersSnackCard type="bestsellers" />);
    const [tee, mug] = screen.getAllByTestId('bestsellerItem');
    expect(within(tee).getByTestId('bestsellerVariant')).toHaveTextContent('Red, XL');
    // The percentage is the product's part of the orders in the list: 3 of 3 + 1 is 75%.
    expect(within(tee).getByText('75%')).toBeTruthy();
    expect(within(mug).queryByTestId('bestsellerVariant')).toBeNull();
  });
});

describe('storage figures', () => {
  // A GB is 1e9 bytes here, and usage is rounded, so 69.5 reads as 70. Small or absent usage still
  // reads as 1 GB and fills the bar to 5, though the percentage stays 0. With a plan of 0 GB the
  // division gives Infinity; that row leaves out `barValue`, and `toMatchObject` compares only the
  // fields it names.
  it.each([
    [
      '12.3 GB of 100',
      12.3e9,
      100,
      { usedText: '12', percentage: 12, barValue: 12, showUpgradeHint: false },
    ],
    [
      '69.5 GB of 100',
      69.5e9,
      100,
      { usedText: '70', percentage: 70, barValue: 70, showUpgradeHint: true },
    ],
    [
      '0.4 GB of 100',
      0.4e9,
      100,
      { usedText: '1', percentage: 0, barValue: 5, showUpgradeHint: false },
    ],
    [
      'no disc usage',
      undefined,
      100,
      { usedText: '1', percentage: 0, barValue: 5, showUpgradeHint: false },
    ],
    [
      'usage on a plan of 0 GB',
      3e9,
      0,
      { usedText: '3', percentage: Infinity, showUpgradeHint: true },
    ],
  ])('%s', (_name, discUsage, ssdStorage, expected) => {
    expect(storageFigures(discUsage, ssdStorage)).toMatchObject(expected);
  });

  // One usage for each bar colour: 12 is green, 70 orange and 95 red, with the upgrade hint on the
  // last two. Only the usage is overridden, so the 100 GB comes from the demo domain.
  it.each([
    [12.3e9, 'You are currently using 12 of 100 GB.', greenOne, false],
    [69.5e9, 'You are currently using 70 of 100 GB.', orangeOne, true],
    [95e9, 'You are currently using 95 of 100 GB.', redOne, true],
  ])('the storage card for %p bytes', (discUsage, sentence, colour, hint) => {
    loadDomain(demoDomain({ discUsage }));
    render(<SSDSnack onPressDone={noop} onPressMore={noop} />);
    expect(screen.getByTestId('ssd_snack_usage')).toHaveTextContent(sentence);
    // A style prop may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('progressFill').props.style).backgroundColor).toBe(
      colour,
    );
    expect(!!screen.queryByTestId('ssd_snack_hint')).toBe(hint);
  });

  // Both buttons are pressed in one render, and `done` must have run once in total, so "Get more
  // storage" may not close the card as well.
  it('"Get more storage" hands over the plans page, "Done" closes', () => {
    const more = jest.fn();
    const done = jest.fn();
    loadDomain(demoDomain());
    render(<SSDSnack onPressDone={done} onPressMore={more} />);
    fireEvent.press(screen.getByTestId('ssd_more_button'));
    fireEvent.press(screen.getByTestId('ssd_done_button'));
    expect(more).toHaveBeenCalledWith(expect.stringContaining('/en/plans-pricing'));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('tip card', () => {
  it('"Ok. Show me how." on the favicon tip hands over its help-centre article', () => {
    const onPress = jest.fn();
    // Replaces the system call with a resolved promise, so no link can really be opened during the
    // test.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TipSnackCard tip="Favicon" onPress={onPress} />);
    expect(screen.getByTestId('tip_snack_title')).toHaveTextContent('Add a favicon');
    fireEvent.press(screen.getByTestId('tip_snack_button'));
    // Only the article number is matched, which leaves the rest of the address free to change.
    expect(onPress).toHaveBeenCalledWith(expect.stringContaining('360001410337'));
  });
});
