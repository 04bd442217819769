/*
 * Describes the notification settings as plain data that the screen feeds to its section list. The
 * table holds every possible row; whether one is hidden, a warning or a switch is decided later by
 * lookOf in useManageNotification. The section key and row id together find the stored value, so
 * they connect the table to the state.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { settingsKeys } from '@/i18n/keys/settingsKeys';

import { manageStyles } from '../../components/styles';
import {
  CommunicationPreferenceId,
  ManageNotificationSectionKey,
  PushNotificationItem,
} from '../../state';

export interface ManageNotificationRow {
  /**
   * Serves three uses: the list key, the suffix of the switch's testID and the field read from the
   * section's stored data. A switch row whose id differs from the stored field would always show
   * as off.
   */
  id: PushNotificationItem | CommunicationPreferenceId;
  titleKey: string;
  subTitleKey: string;
  /**
   * Set on the first card of each section. Among the push rows that is the second entry, since the
   * warning before it is drawn by another component that does not receive this style.
   */
  itemStyle?: StyleProp<ViewStyle>;
}

export interface ManageNotificationSection {
  key: ManageNotificationSectionKey;
  titleKey: string;
  /**
   * SectionList requires the rows under this name.
   */
  data: ManageNotificationRow[];
}

const { notification } = settingsKeys;

/** The two sections of the notification settings, rows in order; a section's first card opens its border. */
export const manageNotificationSections: ManageNotificationSection[] = [
  {
    key: ManageNotificationSectionKey.PUSH_NOTIFICATION,
    titleKey: notification.push.title,
    data: [
      {
        id: PushNotificationItem.DEVICE_NOTIFICATION_OFF_MESSAGE,
        titleKey: notification.push.title,
        subTitleKey: notification.push.subTitle,
      },
      {
        id: PushNotificationItem.GENERAL,
        titleKey: notification.general.title,
        subTitleKey: notification.general.subTitle,
        itemStyle: manageStyles.topBorder,
      },
      {
        id: PushNotificationItem.WEBSHOP,
        titleKey: notification.manage.onlineShop.title,
        subTitleKey: notification.manage.onlineShop.subTitle,
      },
      {
        id: PushNotificationItem.UPTIME_MONITOR,
        titleKey: notification.manage.uptimeMoniter.title,
        subTitleKey: notification.manage.uptimeMoniter.subTitle,
      },
    ],
  },
  {
    key: ManageNotificationSectionKey.COMMUNICATION_PREFERENCE,
    titleKey: settingsKeys.preferences,
    data: [
      {
        id: CommunicationPreferenceId.NEWS_MAIL,
        titleKey: settingsKeys.newsletters,
        subTitleKey: settingsKeys.updates,
        itemStyle: manageStyles.topBorder,
      },
      // These two take their title from the "subtitle" keys and their subtitle from the "title" keys.
      {
        id: CommunicationPreferenceId.SPECIAL_OFFERS,
        titleKey: settingsKeys.marketing,
        subTitleKey: settingsKeys.special,
      },
      {
        id: CommunicationPreferenceId.ENGAGEMENT,
        titleKey: settingsKeys.learning,
        subTitleKey: settingsKeys.introduction,
      },
    ],
  },
];
