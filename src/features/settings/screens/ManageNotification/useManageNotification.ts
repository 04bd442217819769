/*
 * Connects the notification settings screen to the store. On mount it loads both sections, then
 * derives each row's look from the section data, the device's notification setting, the shop and
 * the uptime monitor. Toggles dispatch an update rather than changing local state; the only local
 * state is the pull indicator, which follows the preferences' loading flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { profileSelector, webshopSelector, wordPressSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';

import {
  getCommunicationPreferenceSettings,
  getPushNotificationSettings,
  ManageNotificationSectionKey,
  manageNotificationSelector,
  PushNotificationItem,
  updateCommunicationPreferenceSettings,
  updatePushNotificationSettings,
} from '../../state';
import type { ManageNotificationRow } from './manageNotificationSections';

const { PUSH_NOTIFICATION, COMMUNICATION_PREFERENCE } = ManageNotificationSectionKey;

/** How a row of the notification settings shows: hidden, the warning card, or a switch. */
export type RowLook =
  { kind: 'hidden' } | { kind: 'warning' } | { kind: 'switch'; value: boolean; disabled: boolean };

/** The notification settings: both sections, their rows' looks, the switches and the pull refresh. */
export function useManageNotification() {
  const dispatch = useDispatch<AppDispatch>();
  const sections = useSelector(manageNotificationSelector);
  const { isShopPublished } = useSelector(webshopSelector);
  const { uptimeMonitor } = useSelector(wordPressSelector);
  const { isDevicePNEnabled } = useSelector(profileSelector).settings;
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    dispatch(getCommunicationPreferenceSettings());
    dispatch(getPushNotificationSettings());
  }, [dispatch]);

  // The pull indicator follows the preferences' reload: it ends when that load ends.
  const commLoading = sections[COMMUNICATION_PREFERENCE].loading;
  // Remembers the last flag seen, so the first run after mount finds no change and stops.
  const lastCommLoading = useRef(commLoading);
  useEffect(() => {
    if (lastCommLoading.current === commLoading) return;
    lastCommLoading.current = commLoading;
    // Changes the indicator only while a pull is under way. After a pull, loading going true keeps
    // it on and loading going false ends it; a load that no pull started leaves it off.
    setRefreshing((current) => (current ? commLoading : current));
  }, [commLoading]);

  // Reloads only the communication preferences; the push settings are fetched on mount.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(getCommunicationPreferenceSettings());
  }, [dispatch]);

  const lookOf = (
    sectionKey: ManageNotificationSectionKey,
    row: ManageNotificationRow,
  ): RowLook => {
    // A break means the row passed its condition and goes on to the switch below; rows without a
    // condition take the default.
    switch (row.id) {
      case PushNotificationItem.DEVICE_NOTIFICATION_OFF_MESSAGE:
        return isDevicePNEnabled ? { kind: 'hidden' } : { kind: 'warning' };
      case PushNotificationItem.WEBSHOP:
        if (!isShopPublished) return { kind: 'hidden' };
        break;
      case PushNotificationItem.UPTIME_MONITOR:
        // Monitor data that is absent counts as inactive, so the row is hidden.
        if (!uptimeMonitor?.isActive) return { kind: 'hidden' };
        break;
      default:
        break;
    }
    // Only a stored true shows as on, so a value not loaded yet reads as off. With device
    // notifications off, push switches keep their value but are disabled; e-mail preferences are
    // unaffected.
    return {
      kind: 'switch',
      value: sections[sectionKey].data[row.id] === true,
      disabled: sectionKey === PUSH_NOTIFICATION && !isDevicePNEnabled,
    };
  };

  // The switch shows the stored value until the watcher stores the new data.
  const onToggle = (sectionKey: ManageNotificationSectionKey, id: string) => {
    // Uses the same test as lookOf, so the new value is the opposite of what the switch shows; a
    // missing value becomes true.
    const next = !(sections[sectionKey].data[id] === true);
    if (sectionKey === COMMUNICATION_PREFERENCE) {
      dispatch(updateCommunicationPreferenceSettings({ [id]: next }));
    } else {
      // Preferences send just the changed field, but push settings send the full set. With { a:
      // true, b: false }, toggling b sends { a: true, b: true }.
      dispatch(updatePushNotificationSettings({ ...sections[PUSH_NOTIFICATION].data, [id]: next }));
    }
  };

  // During a pull the indicator already shows the preferences loading, so the loader stays away;
  // push loading shows it in either case.
  return {
    lookOf,
    onToggle,
    onRefresh,
    refreshing,
    showLoader: (commLoading && !refreshing) || sections[PUSH_NOTIFICATION].loading,
  };
}
