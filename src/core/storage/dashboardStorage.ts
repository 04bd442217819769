/*
 * Reads and writes the small values the dashboard keeps, such as dates, a login count, tour
 * progress and a tutorial flag, as typed wrappers over StorageService. The what's-new read goes
 * round getItem and decodes two raw texts itself, while the notification count works on a list
 * handed to it and touches no storage.
 */
import { StorageService } from './StorageService';
import { YourDataScreenStorageKey as Keys } from './storageKeys';

const CRM_TRUSTED_DEVICES_ENROLLMENT = 'CRM_TRUSTED_DEVICES_ENROLLMENT';

export const getAppInstallDate = () => StorageService.getItem<string>(Keys.APP_INSTALLED_DATE);
export const setAppInstallDate = (date: string) =>
  StorageService.setItem(Keys.APP_INSTALLED_DATE, date);

export const getInAppReviewRequestDate = () =>
  StorageService.getItem<string>(Keys.IN_APP_REVIEW_REQUEST_DATE);
/**
 * A Date is turned into its ISO text first, so either form is stored as a string.
 */
export const setInAppReviewRequestDate = (date: Date | string) =>
  StorageService.setItem(
    Keys.IN_APP_REVIEW_REQUEST_DATE,
    typeof date === 'string' ? date : date.toISOString(),
  );

export const getPinCodeScreenLoginCount = () =>
  StorageService.getItem<number>(Keys.PIN_CODE_SCREEN_LOGIN_COUNT);
/**
 * Stores the number given and does not add to it; without an argument it resets the count to 0.
 */
export const setPinCodeScreenLoginCount = (count: number = 0) =>
  StorageService.setItem(Keys.PIN_CODE_SCREEN_LOGIN_COUNT, count);

export type GuidedTourStatus = Record<string, boolean | undefined> & { isAllStepViewed?: boolean };
export const getGuidedTourStatus = () =>
  StorageService.getItem<GuidedTourStatus>(Keys.GUIDED_TOUR_STATUS);
export const setGuidedTourStatus = (status: GuidedTourStatus) =>
  StorageService.setItem(Keys.GUIDED_TOUR_STATUS, status);

export const setVersionReleaseDateToStorage = (date: string) =>
  StorageService.setItem(Keys.VERSION_RELEASE_DATE, date);

export const getIsIosWidgetTutorialShown = () =>
  StorageService.getItem<boolean>(Keys.IS_IOS_WIDGET_TUTORIAL_SHOWN);
export const setIsIosWidgetTutorialShown = () =>
  StorageService.setItem(Keys.IS_IOS_WIDGET_TUTORIAL_SHOWN, true);

/** The stored install and what's-new dates, "" for either when unset; {} when the store fails. */
export async function getWhatsNewModalVisibility(): Promise<Record<string, unknown>> {
  const pairs = await StorageService.multiGet([Keys.APP_INSTALLED_DATE, Keys.VERSION_RELEASE_DATE]);
  if (!pairs) return {};
  try {
    // One text that is not valid JSON throws here and empties the whole result, not just its own
    // key.
    return Object.fromEntries(pairs.map(([key, text]) => [key, text ? JSON.parse(text) : '']));
  } catch {
    return {};
  }
}

/**
 * The only part of a notification the count reads; an entry with absent or null data is not
 * counted.
 */
interface TypedRecord {
  data?: { type?: unknown } | null;
}

/** How many stored notifications ask for a new two-step enrolment. */
export const total2FaNotificationsIn = (list: readonly TypedRecord[]) =>
  list.filter((item) => item?.data?.type === CRM_TRUSTED_DEVICES_ENROLLMENT).length;
