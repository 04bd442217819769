/*
 * Tests the start-up routines without rendering a screen: which tour or modal follows from the
 * stored values, when the review date is seeded and how often push handlers are registered.
 * Storage is filled first, the routine is awaited, and settle() then lets its unawaited work
 * finish before assertions. Two dispatch paths are watched, because the what's-new action goes
 * through the dispatch passed in while the tutorial action goes to the app's store.
 */
import { Platform } from 'react-native';

import { GUIDED_TOUR_ROUTE } from '@/core/navigation/routeNames';
import { OPEN_WIDGET_TUTORIAL_MODAL_CONFIRM, SHOW_WHATS_NEW_MODAL } from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { StorageService } from '@/core/storage';
import { generalGuidedTourSteps } from '@/features/cards/guidedTour';
// The module that defines the routines: a spy there is what the feature's index passes on.
import * as notifications from '@/features/notifications/messaging/initMessaging';

import * as version from '../appVersion';
import {
  decideTourOrModal,
  forgetPushHandlers,
  getGuidedTourSteps,
  manageWhatNewModal,
  seedReviewDate,
  setUpForegroundHandlerOnce,
  setUpMessagingOnce,
} from '../startUp';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives writes and
 * dispatches started without await a chance to complete.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const ids = (slides: { id: string }[]) => slides.map((slide) => slide.id);

/**
 * Writes one entry after another and adds to what is stored; keys not named keep their values.
 */
async function stored(entries: Record<string, unknown>) {
  for (const [key, value] of Object.entries(entries)) await StorageService.setItem(key, value);
}

// The tutorial is offered on iOS only, so iOS is the default here and Android tests override it.
// restoreAllMocks puts the property back along with the spies.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
afterEach(() => jest.restoreAllMocks());

describe('getGuidedTourSteps', () => {
  // Columns are the two flags, the ids added after the general steps, and the viewed marks added
  // to the record. Order matters: with both flags set, the shop step comes before the WordPress
  // step.
  it.each([
    [false, false, [], {}],
    [true, false, ['onlineShop'], { onlineShop: true }],
    [false, true, ['manageWordPress'], { manageWordPress: true }],
    [true, true, ['onlineShop', 'manageWordPress'], { onlineShop: true, manageWordPress: true }],
  ])('shop %s, WordPress %s → %j', (shop, wordPress, added, viewed) => {
    const start = [...generalGuidedTourSteps];
    const record = { isAllStepViewed: false };
    const { slideArray, slideViewedObject } = getGuidedTourSteps(shop, wordPress, start, record);
    expect(ids(slideArray)).toEqual(['twoFactorAuthentication', 'support', ...added]);
    // isAllStepViewed comes from the record passed in and must survive the copy unchanged.
    expect(slideViewedObject).toEqual({ isAllStepViewed: false, ...viewed });
    // Neither the list nor the record given is changed.
    expect(start).toHaveLength(2);
    expect(record).toEqual({ isAllStepViewed: false });
  });
});

/**
 * A case lists the stored values, the three inputs and the expected outcome. An omitted outcome is
 * asserted too: no tour means navigate is not called, and a missing whatsNew or tutorial means
 * that action must not appear.
 */
type Case = {
  storedValues: Record<string, unknown>;
  shop: boolean;
  monitor: boolean;
  kliken: boolean;
  tour?: { slides: string[]; viewed: Record<string, unknown>; isTourOpened?: boolean };
  whatsNew?: boolean;
  tutorial?: boolean;
};

describe('the tour and modal decision', () => {
  const general = ['twoFactorAuthentication', 'support'];
  // The what's-new case uses the version in app.json, without a spy, so it holds only while that
  // version equals whatsNewModalAvailableVersion.
  it.each<[string, Case]>([
    [
      'fresh installation, shop and monitor known: the full first-run tour',
      {
        storedValues: {},
        shop: true,
        monitor: true,
        kliken: false,
        tour: {
          slides: [...general, 'onlineShop', 'manageWordPress'],
          viewed: { onlineShop: true, manageWordPress: true },
        },
      },
    ],
    [
      'fresh installation, nothing known yet: the two general steps',
      {
        storedValues: {},
        shop: false,
        monitor: false,
        kliken: false,
        tour: { slides: general, viewed: {} },
      },
    ],
    [
      'shop step viewed, the monitor turned on: one WordPress slide as a follow-up',
      {
        storedValues: {
          appInstallDate: '2024-01-01',
          guidedTourStatus: { onlineShop: true, isAllStepViewed: false },
        },
        shop: true,
        monitor: true,
        kliken: false,
        tour: {
          slides: ['manageWordPress'],
          viewed: { onlineShop: true, isAllStepViewed: false, manageWordPress: true },
          isTourOpened: true,
        },
      },
    ],
    [
      'not all viewed but nothing new applies: the modal choice',
      {
        storedValues: {
          appInstallDate: '2024-01-01',
          guidedTourStatus: { isAllStepViewed: false },
        },
        shop: false,
        monitor: false,
        kliken: false,
        tutorial: true,
      },
    ],
    [
      'all viewed, partner statistics, installed before the release: what is new',
      {
        storedValues: { appInstallDate: '2024-06-11', guidedTourStatus: { isAllStepViewed: true } },
        shop: true,
        monitor: true,
        kliken: true,
        whatsNew: true,
      },
    ],
    [
      'no status, basic statistics: the tutorial, never what is new',
      {
        storedValues: { appInstallDate: '2024-06-11' },
        shop: false,
        monitor: false,
        kliken: false,
        tutorial: true,
      },
    ],
  ])('%s', async (_case, { storedValues, shop, monitor, kliken, tour, whatsNew, tutorial }) => {
    await stored(storedValues);
    const navigate = jest.fn();
    const dispatch = jest.fn();
    const storeDispatch = jest.spyOn(store, 'dispatch');
    await decideTourOrModal({
      isShopPublished: shop,
      isUptimeMonitorActive: monitor,
      isKliKenStatsEnabled: kliken,
      navigate,
      dispatch,
    });
    // decideTourOrModal does not wait for the tutorial to open, so its dispatch may come after the
    // promise has resolved.
    await settle();

    if (tour) {
      expect(navigate).toHaveBeenCalledTimes(1);
      const [route, params] = navigate.mock.calls[0];
      expect(route).toBe(GUIDED_TOUR_ROUTE);
      expect(ids(params.slideView)).toEqual(tour.slides);
      expect(params.slideViewedObject).toEqual(tour.viewed);
      // First-run cases leave isTourOpened out, so undefined is expected there; only the follow-up
      // tour carries true.
      expect(params.isTourOpened).toBe(tour.isTourOpened);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    expect(dispatch.mock.calls.some(([a]) => a.type === SHOW_WHATS_NEW_MODAL)).toBe(
      Boolean(whatsNew),
    );
    // Looks for the action among the calls instead of counting them, so unrelated dispatches to
    // the store do not matter.
    expect(
      storeDispatch.mock.calls.some(
        ([a]) => (a as { type: string }).type === OPEN_WIDGET_TUTORIAL_MODAL_CONFIRM,
      ),
    ).toBe(Boolean(tutorial));
  });

  it('stores the install date on a first visit, and the release date with a follow-up tour', async () => {
    // Storage has no install date, so this call takes the first-run branch and stores today's
    // date, which the second call below relies on.
    await decideTourOrModal({
      isShopPublished: false,
      isUptimeMonitorActive: false,
      isKliKenStatsEnabled: false,
      navigate: jest.fn(),
      dispatch: jest.fn(),
    });
    expect(await StorageService.getItem('appInstallDate')).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // With an install date present and the tour unfinished, the published shop makes one slide
    // due. That leads to the follow-up branch, which also stores the release date.
    await stored({ guidedTourStatus: { isAllStepViewed: false } });
    await decideTourOrModal({
      isShopPublished: true,
      isUptimeMonitorActive: false,
      isKliKenStatsEnabled: false,
      navigate: jest.fn(),
      dispatch: jest.fn(),
    });
    await settle();
    expect(await StorageService.getItem('versionReleaseDate')).toBe('2024-06-12');
  });

  // An undefined install date is falsy and ends in the first-run branch. Partner statistics are on
  // here to show that they play no part, because the function returns before the modal choice.
  it('reads a failed install-date read as a first visit', async () => {
    jest.spyOn(StorageService, 'getItem').mockResolvedValue(undefined);
    const navigate = jest.fn();
    await decideTourOrModal({
      isShopPublished: false,
      isUptimeMonitorActive: false,
      isKliKenStatsEnabled: true,
      navigate,
      dispatch: jest.fn(),
    });
    expect(navigate).toHaveBeenCalledWith(
      GUIDED_TOUR_ROUTE,
      expect.objectContaining({ slideView: generalGuidedTourSteps }),
    );
  });
});

describe('manageWhatNewModal', () => {
  // Columns are install date, stored release date, app version and whether the sheet shows. Dates
  // compare by day: 2024-06-11 is before 2024-06-12 and qualifies, while 2024-06-12 is not before
  // itself.
  it.each([
    ['installed the day before, first time, this version', '2024-06-11', null, '2.14.0', true],
    ['installed on the release day', '2024-06-12', null, '2.14.0', false],
    ['another version', '2024-06-11', null, '2.15.0', false],
    ['already shown', '2024-06-11', '2024-06-12', '2.14.0', false],
    ['no install date', null, null, '2.14.0', false],
  ] as const)('%s', async (_case, install, release, appVersion, shown) => {
    // null stands for a key that is never written, not for a stored null.
    await stored({
      ...(install ? { appInstallDate: install } : {}),
      ...(release ? { versionReleaseDate: release } : {}),
    });
    // Fixes the version, so these cases do not depend on app.json.
    jest.spyOn(version, 'marketingVersion').mockReturnValue(appVersion);
    const dispatch = jest.fn();
    const storeDispatch = jest.spyOn(store, 'dispatch');
    await manageWhatNewModal(dispatch);
    await settle();
    expect(dispatch).toHaveBeenCalledTimes(shown ? 1 : 0);
    // The two outcomes exclude each other: without the sheet, the tutorial is offered through the
    // app's store, giving exactly one dispatch there.
    expect(storeDispatch).toHaveBeenCalledTimes(shown ? 0 : 1);
    if (shown) expect(await StorageService.getItem('versionReleaseDate')).toBe('2024-06-12');
  });

  it('offers the tutorial only on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const storeDispatch = jest.spyOn(store, 'dispatch');
    await manageWhatNewModal(jest.fn());
    await settle();
    expect(storeDispatch).not.toHaveBeenCalled();
    // The tutorial must not be marked as shown on a platform where it was never offered.
    expect(await StorageService.getItem('isIosWidgetTutorialShown')).toBeNull();
  });
});

describe('seedReviewDate', () => {
  it('seeds 1 January 2022 once and leaves a stored date alone', async () => {
    await seedReviewDate();
    // The expected text is built from local midnight as the seed is, so the check holds in
    // whatever time zone the tests run.
    expect(await StorageService.getItem('inAppReviewRequestDate')).toBe(
      new Date(2022, 0, 1).toISOString(),
    );
    // Replaces the seed with a later date, so a second seeding that overwrote it would be noticed.
    await stored({ inAppReviewRequestDate: '2025-03-01T10:00:00.000Z' });
    await seedReviewDate();
    expect(await StorageService.getItem('inAppReviewRequestDate')).toBe('2025-03-01T10:00:00.000Z');
  });
});

describe('push handlers', () => {
  // The flags live in the module and outlast a test, so without this reset the result would depend
  // on which test ran first.
  beforeEach(() => forgetPushHandlers());

  it('are set up once per process however often the tab mounts', () => {
    const messaging = jest.spyOn(notifications, 'initMessaging');
    const foreground = jest.spyOn(notifications, 'initForegroundNotifications');
    // Three rounds stand for three mounts; the first sets both flags and the other two return
    // early.
    for (let mount = 0; mount < 3; mount += 1) {
      setUpForegroundHandlerOnce();
      setUpMessagingOnce();
    }
    expect(messaging).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('leave out the extra foreground handler off iOS', () => {
    // Set after the shared iOS default, so isIos() is false and the function returns before it
    // sets its flag.
    jest.replaceProperty(Platform, 'OS', 'android');
    const foreground = jest.spyOn(notifications, 'initForegroundNotifications');
    setUpForegroundHandlerOnce();
    expect(foreground).not.toHaveBeenCalled();
  });
});
