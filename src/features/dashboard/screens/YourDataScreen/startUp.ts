import dayjs from 'dayjs';

import { GUIDED_TOUR_ROUTE } from '@/core/navigation/routeNames';
import { isIos } from '@/core/platform/platform';
import { showWhatsNewModal } from '@/core/state/actionCreators';
import {
  getAppInstallDate,
  getGuidedTourStatus,
  getInAppReviewRequestDate,
  getWhatsNewModalVisibility,
  setAppInstallDate,
  setInAppReviewRequestDate,
  setVersionReleaseDateToStorage,
  versionReleaseDate,
  YourDataScreenStorageKey as Keys,
} from '@/core/storage';
import {
  generalGuidedTourSteps,
  GuidedTourStep,
  manageWordPressTourStep,
  onlineShopTourStep,
  type GuidedTourParams,
  type TourSlide,
  type TourViewedRecord,
} from '@/features/cards/guidedTour';
import { openWidgetTutorialModal } from '@/features/cards/widgetTutorial';
import { initForegroundNotifications, initMessaging } from '@/features/notifications';

import { whatsNewModalAvailableVersion } from '../../state/enums';
import { marketingVersion } from './appVersion';

type Dispatch = (action: { type: string }) => unknown;
type Navigate = (route: string, params: GuidedTourParams) => void;

/**
 * The tour's slides: the starting steps, then the shop step and the WordPress step where
 * asked, with those steps marked viewed in a copy of the record. Nothing passed in changes.
 */
export function getGuidedTourSteps(
  addShopStep: boolean,
  addWordPressStep: boolean,
  steps: readonly TourSlide[],
  viewed: TourViewedRecord,
): { slideArray: TourSlide[]; slideViewedObject: TourViewedRecord } {
  const slideArray = [...steps];
  const slideViewedObject: TourViewedRecord = { ...viewed };
  if (addShopStep) {
    slideArray.push(onlineShopTourStep);
    slideViewedObject[GuidedTourStep.ONLINE_SHOP] = true;
  }
  if (addWordPressStep) {
    slideArray.push(manageWordPressTourStep);
    slideViewedObject[GuidedTourStep.MANAGE_WORDPRESS] = true;
  }
  return { slideArray, slideViewedObject };
}

const installedBeforeRelease = (installDate: unknown) =>
  typeof installDate === 'string' &&
  installDate !== '' &&
  dayjs(installDate).isBefore(dayjs(versionReleaseDate), 'day');

/**
 * Shows the what's-new modal once, to users who installed before the release and run it;
 * everyone else is offered the widget tutorial.
 */
export async function manageWhatNewModal(dispatch: Dispatch): Promise<void> {
  const stored = await getWhatsNewModalVisibility();
  const due =
    installedBeforeRelease(stored[Keys.APP_INSTALLED_DATE]) &&
    stored[Keys.VERSION_RELEASE_DATE] !== versionReleaseDate &&
    marketingVersion() === whatsNewModalAvailableVersion;
  if (due) {
    void setVersionReleaseDateToStorage(versionReleaseDate);
    dispatch(showWhatsNewModal());
  } else {
    openWidgetTutorialModal();
  }
}

/** What follows when no tour is due: what's new for partner statistics, else the tutorial. */
export function openModalIfAny(isKliKenStatsEnabled: boolean, dispatch: Dispatch): Promise<void> {
  if (isKliKenStatsEnabled) return manageWhatNewModal(dispatch);
  openWidgetTutorialModal();
  return Promise.resolve();
}

export interface TourInputs {
  isShopPublished: boolean;
  isUptimeMonitorActive: boolean;
  isKliKenStatsEnabled: boolean;
  navigate: Navigate;
  dispatch: Dispatch;
}

const localToday = () => dayjs().format('YYYY-MM-DD');

/**
 * The first-run tour on a fresh installation, a follow-up tour when optional steps became
 * relevant since, else the modal choice. A failed read counts as nothing stored.
 */
export async function decideTourOrModal(inputs: TourInputs): Promise<void> {
  const { isShopPublished, isUptimeMonitorActive, navigate, dispatch } = inputs;
  const installDate = await getAppInstallDate();
  if (!installDate) {
    const { slideArray, slideViewedObject } = getGuidedTourSteps(
      isShopPublished,
      isUptimeMonitorActive,
      generalGuidedTourSteps,
      {},
    );
    navigate(GUIDED_TOUR_ROUTE, { slideViewedObject, slideView: slideArray });
    await setAppInstallDate(localToday());
    return;
  }
  const status = await getGuidedTourStatus();
  if (!status || status.isAllStepViewed !== false) {
    await openModalIfAny(inputs.isKliKenStatsEnabled, dispatch);
    return;
  }
  const { slideArray, slideViewedObject } = getGuidedTourSteps(
    isShopPublished && status[GuidedTourStep.ONLINE_SHOP] !== true,
    isUptimeMonitorActive && status[GuidedTourStep.MANAGE_WORDPRESS] !== true,
    [],
    status,
  );
  if (slideArray.length === 0) {
    await openModalIfAny(inputs.isKliKenStatsEnabled, dispatch);
    return;
  }
  void setVersionReleaseDateToStorage(versionReleaseDate);
  navigate(GUIDED_TOUR_ROUTE, { slideViewedObject, slideView: slideArray, isTourOpened: true });
}

/** 1 January 2022, local time: the first store-review request is not held back. */
const FIRST_REVIEW_DATE = () => new Date(2022, 0, 1, 0, 0, 0, 0);

export async function seedReviewDate(): Promise<void> {
  const stored = await getInAppReviewRequestDate();
  if (stored === null || stored === undefined) await setInAppReviewRequestDate(FIRST_REVIEW_DATE());
}

// The push handlers are registered once per process, not at each mount of the tab: the tab
// mounts again after every sign-in, and handlers registered twice handle every push twice.
const registered = { foreground: false, messaging: false };

/** The extra foreground handler, on iOS only. */
export function setUpForegroundHandlerOnce(): void {
  if (registered.foreground || !isIos()) return;
  registered.foreground = true;
  initForegroundNotifications();
}

/** The foreground, opened-from-tray and initial-notification handlers. */
export function setUpMessagingOnce(): void {
  if (registered.messaging) return;
  registered.messaging = true;
  void initMessaging();
}

/** For tests that stand for a fresh process. */
export function forgetPushHandlers(): void {
  registered.foreground = false;
  registered.messaging = false;
}
