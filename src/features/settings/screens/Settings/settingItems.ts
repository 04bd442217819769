import type { StyleProp, ViewStyle } from 'react-native';

import { settingsKeys } from '@/i18n/keys/settingsKeys';
import { RowVariant } from '@/ui';

import { manageStyles } from '../../components/styles';
import { SettingItemID, SettingsHeader } from './settingsEnums';
import { styles } from './styles';

/** What decides whether a row shows. */
export interface SettingItemConditions {
  showFeedbackView: boolean;
  hasUnpaidBills: boolean;
  hasReferralLink: boolean;
}

export interface SettingItem {
  id: SettingItemID;
  titleKey: string;
  /** Absent on the biometric row, whose subtitle follows the sensor and the switch. */
  subTitleKey?: string;
  itemStyle?: StyleProp<ViewStyle>;
  type?: SettingsHeader;
  variant?: RowVariant;
  isItemVisible?: (conditions: SettingItemConditions) => boolean;
}

/** The rows of the settings list, in order; a row with the top border opens a bordered group. */
export const settingItems: SettingItem[] = [
  {
    id: SettingItemID.APP_FEEDBACK,
    titleKey: settingsKeys.feedbackTitle,
    subTitleKey: settingsKeys.feedbackSubTitle,
    itemStyle: manageStyles.topBorder,
    isItemVisible: ({ showFeedbackView }) => showFeedbackView,
  },
  {
    id: SettingItemID.INVOICE,
    titleKey: settingsKeys.invoices,
    subTitleKey: settingsKeys.unpaidBills,
    isItemVisible: ({ hasUnpaidBills }) => hasUnpaidBills,
  },
  // The referral sheet's opener: a group of its own, while there is a link to share.
  {
    id: SettingItemID.REFER_A_FRIEND,
    titleKey: settingsKeys.referTitle,
    subTitleKey: settingsKeys.referSubTitle,
    itemStyle: [manageStyles.topBorder, styles.groupGap],
    isItemVisible: ({ hasReferralLink }) => hasReferralLink,
  },
  {
    id: SettingItemID.APP_SETTINGS,
    titleKey: settingsKeys.appSettings,
    type: SettingsHeader.TITLE,
  },
  {
    id: SettingItemID.MANAGE_NOTIFICATION,
    titleKey: settingsKeys.notifications,
    subTitleKey: settingsKeys.notification.manage.title,
    itemStyle: manageStyles.topBorder,
    variant: RowVariant.TOUCHABLE,
  },
  {
    id: SettingItemID.BIO_METRICS,
    titleKey: settingsKeys.biometricLogin,
  },
  {
    id: SettingItemID.UPDATE_PIN_CODE,
    titleKey: settingsKeys.loginSubtitle,
    subTitleKey: settingsKeys.changePin,
    variant: RowVariant.TOUCHABLE,
  },
];

/** The biometric row's subtitle: "face" for Face ID, "touch" for any other kind. */
export function biometricSubTitleKey(biometricType: string, isEnabled: boolean): string {
  if (biometricType === 'Face ID') return isEnabled ? settingsKeys.faceOn : settingsKeys.faceOff;
  return isEnabled ? settingsKeys.touchOn : settingsKeys.touchOff;
}

/** The rows to draw under the given conditions. */
export const visibleSettingItems = (conditions: SettingItemConditions) =>
  settingItems.filter((item) => !item.isItemVisible || item.isItemVisible(conditions));
