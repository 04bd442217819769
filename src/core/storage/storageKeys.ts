/** Keys of the key-value entries the dashboard keeps. */
export const YourDataScreenStorageKey = {
  IN_APP_REVIEW_REQUEST_DATE: 'inAppReviewRequestDate',
  APP_INSTALLED_DATE: 'appInstallDate',
  PIN_CODE_SCREEN_LOGIN_COUNT: 'pinCodeScreenLoginCount',
  VERSION_RELEASE_DATE: 'versionReleaseDate',
  GUIDED_TOUR_STATUS: 'guidedTourStatus',
  IS_IOS_WIDGET_TUTORIAL_SHOWN: 'isIosWidgetTutorialShown',
} as const;

/** Secure entries of push messaging. */
export const NotificationStorageKey = {
  FCM_TOKEN: 'FCM_TOKEN',
} as const;

/** Release date of the current what's-new content. */
export const versionReleaseDate = '2024-06-12';
