/*
 * Tests the detail-card sheet against the real store: which card a `snack` value picks, how cards
 * close, how they give way to the security prompt, and which ones refuse to open. Most tests
 * render through `renderCardModal`, open a card with `openCard` and move a fake clock past the
 * slide. They then read the context probe, the navigation stub and the store's `isModalOpened`
 * flag. The store is shared by all tests, so the hooks load a domain before each test and reset
 * the profile after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sent, setupBackendMock } from '@/core/api/testing/backendMock';
import { resetProfile, setModalOpenedState } from '@/core/state/actionCreators';
import { OPEN_2FA_MODAL_CONFIRM } from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { actionsOf, setupWatchers } from '@/core/tasks/testing/watcherHarness';
import { close2faModal, open2faModal } from '@/features/security/state/actions';
import { enterSheet } from '@/features/security/state/sheetPresence';
import { PLOVANO_MARKETGOO_PAGE } from '@/i18n/links';
import { SLIDE_MS } from '@/ui/sheets';

import {
  contextProbe,
  demoDomain,
  loadDomain,
  navigationStub,
  renderCardModal,
  renderInApp,
  Screen,
} from '../../testing/renderCards';
import { chooseCard } from '../cardChoice';
import { SnackModal } from '../SnackModal';

setupBackendMock();
setupWatchers();

/**
 * Undoes `enterSheet`; called after each test so that one test's sheet presence does not carry
 * over to the next.
 */
let leaveSheet: () => boolean;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Must come before anything renders, so that the slide and the prompt's delay are scheduled on
  // the fake clock.
  jest.useFakeTimers();
  leaveSheet = enterSheet('twoFactorAuth');
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The two revenue entries cover both buttons: index 0 nets 500 - 100 = 400 and reads "Done",
  // index 1 nets 500 - 500 = 0 and leads to the article.
  loadDomain(demoDomain(), {
    orderCount: { value: 12, daily: [{ value: 3, date: '2026-12-21' }] },
    revenue: [
      { currency: 'DKK', paid: 500, refund: 100, daily: [] },
      { currency: 'EUR', paid: 500, refund: 500, daily: [] },
    ],
    topSoldProducts: [{ id: 'p1', name: 'Mug', orderCount: 3 }],
  });
});
afterEach(() => {
  // Wrapped in `act` because components that are still mounted may re-render on these store
  // changes.
  act(() => {
    store.dispatch(close2faModal());
    store.dispatch(resetProfile());
  });
  leaveSheet();
  jest.useRealTimers();
});

/**
 * The async variant also lets pending promises settle between timers, which plain advancing would
 * not do.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The extra 50 ms puts the clock past the end of the slide, so what the sheet does on finishing
 * has happened.
 */
const slide = () => wait(SLIDE_MS + 50);
const isOpened = () => store.getState().genericMessages.isModalOpened;
const twoFaShown = () => store.getState().twoFactorAuth.isModalOpened;

/** Opens a card and lets its sheet slide in. */
async function openCard(view: ReturnType<typeof renderCardModal>, snack: string, extra = {}) {
  view.open(snack, extra);
  // No native modal exists in the test to report that it is showing, so the event is fired by
  // hand.
  fireEvent(screen.getByTestId('swipeModal'), 'show');
  await slide();
}

/**
 * A sheet that is not rendered and one rendered with `visible` false both count as down.
 */
const sheetUp = () => screen.queryByTestId('swipeModal')?.props.visible === true;

describe('card choice', () => {
  // Columns are the `snack` value, card, widget type, article and fixed flag. The article ids are
  // written out instead of imported, so a changed constant fails the row.
  it.each([
    ['newVisitor', 'KlikenNewVisitorSnackCard', 'newVisitor', 'google_search', undefined],
    ['landingPages', 'LandingPagesSnackCard', 'landingPages', 'google_search', undefined],
    ['countries', 'CountriesSnackSwipeable', 'countries', 'top_countries', undefined],
    ['bestsellers', 'BestsellersSnackCardSwipable', 'bestsellers', 'bestsellers', undefined],
    ['klikenAverage', 'KlikenAverageSnackCard', 'average', 'avarage_session', undefined],
    ['average', 'AverageSnackCard', 'average', 'avarage_session', undefined],
    ['devices', 'DeviceSnackSwipeable', 'devices', 'mobile_optimise', undefined],
    ['KlikenVisits', 'KlikenVisitsSnackCard', 'visits', 'google_search', true],
    ['visits', 'VisitsSnackCard', 'visits', 'google_search', true],
    ['orders', 'OrdersSnackCard', 'orders', 'google_campaigns', true],
    ['revenues', 'RevenuesSnackCard', 'revenues', 'google_campaigns', true],
    ['tips', 'TipSnackCard', undefined, undefined, undefined],
    ['marketgoo', 'MarketGooSnackCard', undefined, undefined, undefined],
    ['marketgoo_info', 'MarketGooAboutSnack', undefined, undefined, undefined],
    ['uptime_monitor', 'UptimeMonitorSnackCard', undefined, undefined, undefined],
    ['ssd', 'SSDSnack', undefined, undefined, undefined],
    ['protection', 'PlanDescriptionSnackCard', undefined, undefined, undefined],
    ['seo', 'PlanDescriptionSnackCard', undefined, undefined, undefined],
    ['wordpressTool', 'PlanDescriptionSnackCard', undefined, undefined, undefined],
    ['wordpressInstall', 'PlanDescriptionSnackCard', undefined, undefined, undefined],
  ])('%s → %s', (snack, card, type, article, fixed) => {
    // Keeps only the columns a row fills in: the 'tips' row becomes an object with just its card.
    const expected = Object.fromEntries(
      Object.entries({ card, type, article, fixed }).filter(([, value]) => value !== undefined),
    );
    expect(chooseCard(snack)).toEqual(expected);
  });

  // 'Visits' shows that the lookup is case-sensitive; the empty string and null never reach the
  // table.
  it.each(['article', 'marketgoo_invitation', 'Visits', '', null])('%p has no card', (snack) => {
    expect(chooseCard(snack)).toBeNull();
  });
});

describe('opening and closing', () => {
  it('a tile opens its card and marks a card open; the cross closes it after the slide', async () => {
    const view = renderCardModal();
    await openCard(view, 'orders');
    expect(screen.getByTestId('latest_orders_value')).toHaveTextContent('12');
    expect(isOpened()).toBe(true);

    fireEvent.press(screen.getByTestId('closeIcon'));
    // The cross only hides the sheet. `snack` is cleared by the sheet's `onClose` after the slide,
    // which keeps the card drawn on its way out.
    expect(view.probe.current.snack).toBe('orders');
    await slide();
    expect(view.probe.current.snack).toBeNull();
    expect(sheetUp()).toBe(false);
    // Nothing waited, so the flag stays for the next prompt to queue behind.
    expect(isOpened()).toBe(true);
  });

  // Unlike the cross, this path clears `snack` without waiting for the slide.
  it('the back button closes the card at once', async () => {
    const view = renderCardModal();
    await openCard(view, 'visits');
    fireEvent(screen.getByTestId('swipeModal'), 'requestClose');
    expect(view.probe.current.snack).toBeNull();
    await slide();
    expect(sheetUp()).toBe(false);
  });

  it.each([
    ['the visits card (fixed article)', 'visits', 'snackCardActionButton', 'google_search'],
    ['the devices card', 'devices', 'modalWithHorizontalSwipeButton', 'mobile_optimise'],
    ['the orders card (fixed article)', 'orders', 'snackCardActionButton', 'google_campaigns'],
    ['a zero revenue', 'revenues:1', 'snackCardActionButton', 'google_campaigns'],
  ])(
    '%s leaves for its article with the dashboard as prevScreen',
    async (_n, given, button, id) => {
      // 'revenues:1' packs the card and its currency index into one string. 'visits' has no second
      // part, so the index is undefined and no extra context is set.
      const [snack, index] = given.split(':');
      const view = renderCardModal();
      await openCard(view, snack, index ? { currencyIndex: Number(index) } : {});
      fireEvent.press(screen.getByTestId(button));
      expect(view.navigation.navigate).toHaveBeenCalledWith('LearnStack', {
        screen: 'LearnArticleScreen',
        params: { articleId: id, prevScreen: 'YourDataScreenStack' },
      });
      // Holds without waiting for a slide, because `handleButtonPress` clears `snack` itself
      // before it navigates.
      expect(view.probe.current.snack).toBeNull();
    },
  );

  // Entry 0 nets 400, so the card signals false and the fixed article is skipped.
  it('a positive revenue reads "Done", which only closes the card', async () => {
    const view = renderCardModal();
    await openCard(view, 'revenues', { currencyIndex: 0 });
    expect(screen.getByTestId('revenue_value')).toHaveTextContent('400');
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('snackCardActionButton'));
    await slide();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    expect(view.probe.current.snack).toBeNull();
  });

  it('a tapped backdrop leaves the card open', async () => {
    const view = renderCardModal();
    await openCard(view, 'orders');
    fireEvent.press(screen.getByTestId('snackCardModal'));
    // The wait gives a delayed close time to show up, so the assertion covers more than the moment
    // of the press.
    await slide();
    expect(view.probe.current.snack).toBe('orders');
  });
});

describe('the security prompt queue', () => {
  // The prompt finds a card marked open and queues. The longer queue makes `SnackModal` run
  // `onClose`, which clears the card, lowers the flag and releases the queue. The checks fall at
  // 10 ms, 10 + 980 = 990 ms with no prompt yet, and 1010 ms with the prompt up.
  it('a prompt while a card shows closes the card, and the prompt opens 1000 ms later', async () => {
    const view = renderCardModal();
    await openCard(view, 'orders');
    act(() => void store.dispatch(open2faModal('sw-1', 'Sign in')));
    await wait(10);
    expect(view.probe.current.snack).toBeNull();
    expect(isOpened()).toBe(false);
    await wait(980);
    expect(twoFaShown()).toBe(false);
    await wait(20);
    expect(twoFaShown()).toBe(true);
  });

  // The close found an empty queue, so the flag is still up and the prompt queues although no card
  // shows. The mounted sheet then releases it: nothing at 990 ms, shown at 1010 ms.
  it('after a card was opened and closed, the prompt opens 1000 ms after it arrived', async () => {
    const view = renderCardModal();
    await openCard(view, 'orders');
    fireEvent.press(screen.getByTestId('closeIcon'));
    await slide();
    expect(isOpened()).toBe(true);
    act(() => void store.dispatch(open2faModal('sw-2', 'Sign in')));
    await wait(990);
    expect(twoFaShown()).toBe(false);
    await wait(20);
    expect(twoFaShown()).toBe(true);
  });

  it('with no card since start the prompt opens at once', async () => {
    // Lowered by hand, so the result does not rest on the flag that earlier tests left behind.
    act(() => void store.dispatch(setModalOpenedState(false)));
    renderCardModal();
    act(() => void store.dispatch(open2faModal('sw-3', 'Sign in')));
    expect(twoFaShown()).toBe(true);
  });

  // Each `Screen` has its own context, but both sheets watch the same queue length, so one prompt
  // makes both run `onClose` and both ask for the next modal.
  it('with the plan screen over the dashboard both cards close and the prompt opens once', async () => {
    const dashboard = contextProbe();
    const plan = contextProbe();
    renderInApp(
      <>
        <Screen>
          <dashboard.Probe />
          <SnackModal navigation={navigationStub()} />
        </Screen>
        <Screen>
          <plan.Probe />
          <SnackModal navigation={navigationStub()} isSwipeToCloseEnable />
        </Screen>
      </>,
    );
    act(() => dashboard.probe.current.setSnack('orders'));
    act(() => plan.probe.current.setSnack('ssd'));
    await slide();
    act(() => void store.dispatch(open2faModal('sw-4', 'Sign in')));
    // Long enough for several 1000 ms delays, so a second opening would be counted below.
    await wait(3000);
    expect(dashboard.probe.current.snack).toBeNull();
    expect(plan.probe.current.snack).toBeNull();
    expect(twoFaShown()).toBe(true);
    // Guards against the two releases opening the prompt twice.
    expect(actionsOf(OPEN_2FA_MODAL_CONFIRM)).toHaveLength(1);
  });
});

describe('cards without their data open nothing', () => {
  // Columns are the name, the `snack` value, extra context values and a change to the loaded
  // domain. Index 5 lies outside the two revenue entries; 'Logo' is not among the marketgoo
  // findings.
  it.each([
    ['"article"', 'article', {}, undefined],
    ['the invitation', 'marketgoo_invitation', {}, undefined],
    ['a tip outside the eleven', 'tips', { tip: 'Unknown' }, undefined],
    ['tips with no tip chosen', 'tips', {}, undefined],
    ['an SEO card outside the nine findings', 'marketgoo', { tip: 'Logo' }, undefined],
    ['revenue without an entry at the index', 'revenues', { currencyIndex: 5 }, undefined],
    ['orders without a count', 'orders', {}, { orderCount: {} }],
    ['storage without a plan record', 'ssd', {}, 'no plan'],
  ])('%s', async (_name, snack, extra, setup) => {
    // A row without a setup keeps the domain loaded before the test, so its refusal comes from the
    // `snack` or context values alone.
    if (setup === 'no plan') loadDomain(demoDomain({ package: null }));
    else if (typeof setup === 'object') loadDomain(demoDomain(), setup);
    const view = renderCardModal();
    // Opens directly, not through `openCard`, which would look up a sheet and fire its show event
    // although none should be up.
    view.open(snack, extra);
    await slide();
    expect(view.probe.current.snack).toBeNull();
    expect(sheetUp()).toBe(false);
    // The refusal returns before the flag is raised. Otherwise a later prompt would queue behind a
    // card that was never shown.
    expect(isOpened()).toBe(false);
  });
});

describe('SEO cards', () => {
  // The handler sets `snack` to null and then to 'marketgoo_info' within one press. The updates
  // are batched, so the sheet goes straight to the new card and stays up.
  it('"Get help" swaps in the about card in the same sheet', async () => {
    const view = renderCardModal();
    await openCard(view, 'marketgoo', { tip: 'brokenLinks' });
    expect(screen.getByTestId('marketgoo_snack_title')).toHaveTextContent(
      'Your site has broken links',
    );
    fireEvent.press(screen.getByTestId('marketgoo_get_help'));
    await slide();
    expect(view.probe.current.snack).toBe('marketgoo_info');
    expect(screen.getByTestId('marketgoo_snack_title')).toHaveTextContent('marketgoo tips');
    expect(sheetUp()).toBe(true);
  });

  it('"Try marketgoo for free" opens the product page, claims nothing and sends nothing', async () => {
    const view = renderCardModal();
    await openCard(view, 'marketgoo_info');
    // Emptied in place, since an imported binding cannot be reassigned; what was sent while the
    // card opened no longer counts.
    sent.length = 0;
    fireEvent.press(screen.getByTestId('marketgoo_try'));
    await slide();
    expect(openURL).toHaveBeenCalledWith(PLOVANO_MARKETGOO_PAGE);
    // The handler opens the page without dismissing, so the card is still there after a full
    // slide.
    expect(view.probe.current.snack).toBe('marketgoo_info');
    expect(screen.queryByText('Invitation sent')).toBeNull();
    expect(sent).toEqual([]);
  });

  // Two rows hold just a piece of the expected path; the 'seo' row holds a whole address.
  it.each([
    ['seo', 'https://www.plovano.test/en/online-marketing/marketgoo'],
    ['wordpressInstall', 'wordpress-hosting'],
    ['protection', 'website-security/sitelock'],
  ])('the %s feature card opens its page and closes', async (feature, page) => {
    const view = renderCardModal();
    await openCard(view, feature);
    fireEvent.press(screen.getByTestId('snack_action_button'));
    await slide();
    // The replace strips scheme and host from the 'seo' row and leaves the other two unchanged, so
    // only paths are compared.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringContaining(page.replace(/^https:\/\/[^/]+/, '')),
    );
    // The plan handler dismisses the sheet after opening the page, so `snack` is cleared once the
    // slide has ended.
    expect(view.probe.current.snack).toBeNull();
  });
});
