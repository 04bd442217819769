/* eslint-disable @typescript-eslint/no-redeclare -- InAppNotificationType shares its name with the type of its values */
import { action, type Action } from '@/core/state/action';
import {
  HIDE_IN_APP_NOTIFICATION_MODAL,
  SHOW_IN_APP_NOTIFICATION_MODAL,
} from '@/core/state/actionTypes';
import { palette } from '@/ui/theme/palette';

export const InAppNotificationType = {
  SUCCESS: 'Success',
  ERROR: 'Error',
  WARNING: 'Warning',
  INFO: 'Info',
  GENERIC: 'Generic',
} as const;
/**
 * The union of the values ('Success', 'Error' and so on), not of the upper-case keys.
 */
export type InAppNotificationType =
  (typeof InAppNotificationType)[keyof typeof InAppNotificationType];

/** Each line is either a finished text or a translation key. */
export interface InAppNotificationPayload {
  /**
   * Plain strings are accepted too; one outside the five kinds gets the white background in
   * `mapBackgroundColor`.
   */
  type?: InAppNotificationType | string;
  title?: string;
  subTitle?: string;
  titleKey?: string;
  subTitleKey?: string;
}

export interface InAppNotificationState {
  isModalVisible: boolean;
  notification: InAppNotificationPayload;
}

/**
 * The freeze covers the outer record only. Each hide puts this same inner `notification` object
 * back into the state, so it must be replaced and never written to.
 */
export const inAppNotificationInitialState: InAppNotificationState = Object.freeze({
  isModalVisible: false,
  notification: {
    type: InAppNotificationType.GENERIC,
    title: '',
    subTitle: '',
    titleKey: '',
    subTitleKey: '',
  },
});

const NOTIFICATION_FIELDS = ['type', 'title', 'subTitle', 'titleKey', 'subTitleKey'] as const;

/** Exactly the five fields of the payload; a missing one stays missing. */
function pickNotification(payload: InAppNotificationPayload | undefined): InAppNotificationPayload {
  const notification: InAppNotificationPayload = {};
  for (const field of NOTIFICATION_FIELDS) {
    // Only undefined is skipped, so an empty string is kept. `showInAppNotification('Success',
    // 'Saved')` carries an undefined `subTitle`, and the stored record is just the type and the
    // title.
    if (payload && payload[field] !== undefined) notification[field] = payload[field];
  }
  return notification;
}

/**
 * Takes finished texts only; a banner with translation keys is shown by dispatching the action
 * with `titleKey` or `subTitleKey` in its payload.
 */
export const showInAppNotification = (
  type: InAppNotificationType,
  title?: string,
  subTitle?: string,
) => action(SHOW_IN_APP_NOTIFICATION_MODAL, { type, title, subTitle });
export const hideInAppNotification = () => action(HIDE_IN_APP_NOTIFICATION_MODAL);

// Not reset at sign-out: a banner shown then shows again after the next sign-in.
export function inAppNotificationReducer(
  state: InAppNotificationState = inAppNotificationInitialState,
  action: Action,
): InAppNotificationState {
  switch (action.type) {
    case SHOW_IN_APP_NOTIFICATION_MODAL:
      // The notification is built anew and not merged, so no text of an earlier banner stays
      // behind under a new one.
      return { ...state, isModalVisible: true, notification: pickNotification(action.payload) };
    case HIDE_IN_APP_NOTIFICATION_MODAL:
      return {
        ...state,
        isModalVisible: false,
        notification: inAppNotificationInitialState.notification,
      };
    default:
      // The same object goes back for other actions, which keeps the selector's cached result
      // valid.
      return state;
  }
}

export default inAppNotificationReducer;

interface BannerRoot {
  inAppNotification?: Partial<InAppNotificationState>;
}

/**
 * Keyed by the slice object itself, so an entry can be collected along with its slice. This relies
 * on the reducer making a new object for each change: a slice altered in place would keep giving
 * its old selection.
 */
const selectionCache = new WeakMap<object, InAppNotificationState>();

/** {isModalVisible, notification}, stable while the slice record is unchanged. */
export const inAppNotificationSelector = (state: BannerRoot): InAppNotificationState => {
  const slice = state.inAppNotification;
  if (!slice) return inAppNotificationInitialState;
  let selected = selectionCache.get(slice);
  if (!selected) {
    // Each field falls back on its own: a slice of `{}` gives the hidden, generic banner, while
    // one holding only a notification keeps it and counts as hidden.
    selected = {
      isModalVisible: slice.isModalVisible ?? inAppNotificationInitialState.isModalVisible,
      notification: slice.notification ?? inAppNotificationInitialState.notification,
    };
    selectionCache.set(slice, selected);
  }
  return selected;
};

const backgroundByType: Record<string, string> = {
  [InAppNotificationType.SUCCESS]: palette.notificationGreen,
  [InAppNotificationType.ERROR]: palette.notificationRed,
  [InAppNotificationType.WARNING]: palette.notificationOrange,
  [InAppNotificationType.INFO]: palette.notificationBlue,
  [InAppNotificationType.GENERIC]: palette.whiteOne,
};

/**
 * An undefined or unlisted type falls through to white, so the result has a colour in both cases.
 */
export const mapBackgroundColor = (type: string | undefined) => ({
  backgroundColor: (type !== undefined && backgroundByType[type]) || palette.whiteOne,
});
