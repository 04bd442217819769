/* eslint-disable @typescript-eslint/no-redeclare -- each enum shares its name with the type of its values */
import { action, type Action } from '@/core/state/action';
import {
  GET_COMMUNICATION_PREFERENCES_SETTINGS,
  GET_PUSH_NOTIFICATION_SETTINGS,
  MANAGE_PUSH_NOTIFICATION_SETTINGS_LOADER,
  RESET_MANAGE_NOTIFICATION_SETTINGS,
  SET_MANAGE_NOTIFICATION_SETTINGS_DATA,
  UPDATE_COMMUNICATION_PREFERENCES_SETTINGS,
  UPDATE_PUSH_NOTIFICATION_SETTINGS,
} from '@/core/state/actionTypes';

/**
 * These values serve both as the keys of the state and as the type field in action payloads, so
 * changing one changes both.
 */
export const ManageNotificationSectionKey = {
  PUSH_NOTIFICATION: 'pushNotification',
  COMMUNICATION_PREFERENCE: 'communicationPreference',
} as const;
export type ManageNotificationSectionKey =
  (typeof ManageNotificationSectionKey)[keyof typeof ManageNotificationSectionKey];

export const PushNotificationItem = {
  GENERAL: 'general',
  WEBSHOP: 'webshop',
  UPTIME_MONITOR: 'uptime_monitor',
  // A row of the settings screen, never a key of the settings map.
  DEVICE_NOTIFICATION_OFF_MESSAGE: 'deviceNotificationOffMessage',
} as const;
export type PushNotificationItem = (typeof PushNotificationItem)[keyof typeof PushNotificationItem];

export const CommunicationPreferenceId = {
  NEWS_MAIL: 'newsMail',
  SPECIAL_OFFERS: 'specialOffers',
  ENGAGEMENT: 'engagement',
} as const;
export type CommunicationPreferenceId =
  (typeof CommunicationPreferenceId)[keyof typeof CommunicationPreferenceId];

/** Booleans keyed as the backend names them; keys the app does not know are kept. */
export type SettingsMap = Record<string, boolean>;

/**
 * Beyond the starting state, the push load spreads the server's map over this one: a reply of
 * {general: true} ends as general true, webshop false, uptime_monitor true.
 */
export const defaultPushNotificationSettings: SettingsMap = Object.freeze({
  [PushNotificationItem.GENERAL]: false,
  [PushNotificationItem.WEBSHOP]: false,
  [PushNotificationItem.UPTIME_MONITOR]: true,
});

/**
 * Starting values only: a successful load or save replaces them with the server's map, without
 * filling missing keys from here.
 */
export const defaultCommunicationPreferences: SettingsMap = Object.freeze({
  [CommunicationPreferenceId.NEWS_MAIL]: false,
  [CommunicationPreferenceId.ENGAGEMENT]: false,
  [CommunicationPreferenceId.SPECIAL_OFFERS]: false,
});

export interface ManageNotificationSection {
  /**
   * May lack known keys, so an absent key reads as undefined, not false.
   */
  data: SettingsMap;
  loading: boolean;
}

export type ManageNotificationState = Record<
  ManageNotificationSectionKey,
  ManageNotificationSection
>;

/**
 * Object.freeze is shallow, so the two default maps are frozen on their own.
 */
export const manageNotificationInitialState: ManageNotificationState = Object.freeze({
  [ManageNotificationSectionKey.PUSH_NOTIFICATION]: {
    data: defaultPushNotificationSettings,
    loading: false,
  },
  [ManageNotificationSectionKey.COMMUNICATION_PREFERENCE]: {
    data: defaultCommunicationPreferences,
    loading: false,
  },
});

export const getPushNotificationSettings = () => action(GET_PUSH_NOTIFICATION_SETTINGS);
/**
 * Takes the whole map: the save keeps exactly what it sent as the new section data, so a key left
 * out here also disappears from the state.
 */
export const updatePushNotificationSettings = (settings: SettingsMap) =>
  action(UPDATE_PUSH_NOTIFICATION_SETTINGS, { settings });
export const getCommunicationPreferenceSettings = () =>
  action(GET_COMMUNICATION_PREFERENCES_SETTINGS);
/**
 * Takes just the changed keys, such as {newsMail: true}; the section's new data comes from the
 * server's reply, not from this map.
 */
export const updateCommunicationPreferenceSettings = (settings: SettingsMap) =>
  action(UPDATE_COMMUNICATION_PREFERENCES_SETTINGS, { settings });
export const resetManageNotificationSettings = () => action(RESET_MANAGE_NOTIFICATION_SETTINGS);

// The watcher's own records for one section.
export const toggleManageNotificationLoader = (type: ManageNotificationSectionKey) =>
  action(MANAGE_PUSH_NOTIFICATION_SETTINGS_LOADER, { type });
/** The loader record with the value to set, for a watcher that counts its runs. */
export const setManageNotificationLoading = (
  type: ManageNotificationSectionKey,
  loading: boolean,
) => action(MANAGE_PUSH_NOTIFICATION_SETTINGS_LOADER, { type, loading });
export const setManageNotificationSettingsData = (
  type: ManageNotificationSectionKey,
  data: SettingsMap,
) => action(SET_MANAGE_NOTIFICATION_SETTINGS_DATA, { type, data });

/**
 * Guards the reducer at run time: with an unknown key, state[key] would be undefined and reading
 * its loading would throw.
 */
const isSectionKey = (value: unknown): value is ManageNotificationSectionKey =>
  value === ManageNotificationSectionKey.PUSH_NOTIFICATION ||
  value === ManageNotificationSectionKey.COMMUNICATION_PREFERENCE;

// Sign-out leaves it alone; only the app reset returns it to the defaults.
export function manageNotificationReducer(
  state: ManageNotificationState = manageNotificationInitialState,
  action: Action,
): ManageNotificationState {
  switch (action.type) {
    case MANAGE_PUSH_NOTIFICATION_SETTINGS_LOADER: {
      const key = action.payload?.type;
      if (!isSectionKey(key)) return state;
      // Flips, for either section despite the type's name, unless the value is given.
      const given = action.payload?.loading;
      // The typeof test lets a given false count as a value; a truthiness test would treat it as
      // missing and flip false to true.
      const loading = typeof given === 'boolean' ? given : !state[key].loading;
      // Handing back the same object means selectors see no change.
      if (loading === state[key].loading) return state;
      return { ...state, [key]: { ...state[key], loading } };
    }
    case SET_MANAGE_NOTIFICATION_SETTINGS_DATA: {
      const key = action.payload?.type;
      if (!isSectionKey(key)) return state;
      // The section is rebuilt, not merged, and missing data becomes an empty map. Loading ends
      // here too, so while another run is going its loading record has to follow this one. The key
      // check has already shown that payload exists.
      return { ...state, [key]: { data: action.payload.data ?? {}, loading: false } };
    }
    case RESET_MANAGE_NOTIFICATION_SETTINGS:
      return manageNotificationInitialState;
    default:
      return state;
  }
}

export default manageNotificationReducer;

/**
 * The fallback is one constant object, so repeated calls without the slice return the same
 * reference.
 */
export const manageNotificationSelector = (state: {
  manageNotification?: ManageNotificationState;
}): ManageNotificationState => state.manageNotification ?? manageNotificationInitialState;
