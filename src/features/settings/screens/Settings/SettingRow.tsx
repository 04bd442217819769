/*
 * Turns one entry of the settings table into either a section title or a card with a matching
 * accessory. The item's id picks the accessory and its variant decides whether the whole card can
 * be pressed. The actions and the biometric state arrive in one handlers object, so the row holds
 * no state.
 */
import { Platform, View } from 'react-native';

import { settingsKeys } from '@/i18n/keys/settingsKeys';
import { ChevronRight, CustomSwitch, LabeledButton, RowVariant, TextButton } from '@/ui';
import { useKitMessage } from '@/ui/text/Text';

import { ManageHeaderTitle } from '../../components/ManageHeaderTitle';
import { ManageItemCard } from '../../components/ManageItemCard';
import { SettingItemID, SettingsHeader } from './settingsEnums';
import type { SettingItem } from './settingItems';
import { styles } from './styles';

export interface SettingRowHandlers {
  /**
   * Fills in for any card item without a subTitleKey. Today that is the biometric row alone; a new
   * card without a subtitle would show this text too.
   */
  biometricSubTitleKey: string;
  isEnableBiometricLogin: boolean;
  /**
   * Called for touchable rows only; the other rows act through their accessory.
   */
  onPressItem: (id: SettingItemID) => void;
  openFeedback: () => void;
  handlePayBill: () => void;
  toggleBiometric: () => void;
  openReferral: () => void;
}

/** One row of the settings list with the accessory of its kind. */
export function SettingRow({
  item,
  handlers,
}: {
  item: SettingItem;
  handlers: SettingRowHandlers;
}) {
  // Read for every row, though only the biometric one uses it, because a hook must run before the
  // early return below.
  const biometricLabel = useKitMessage(settingsKeys.biometricLogin);
  // Titles leave here, so their missing subtitle never reaches the biometric fallback.
  if (item.type === SettingsHeader.TITLE) {
    return <ManageHeaderTitle titleKey={item.titleKey} style={styles.sectionTitle} />;
  }
  let accessory: React.ReactNode = null;
  switch (item.id) {
    case SettingItemID.APP_FEEDBACK:
      accessory = (
        <LabeledButton
          testID="sendFeedback"
          textKey={settingsKeys.feedbackButton}
          onPress={handlers.openFeedback}
          containerStyle={styles.feedbackButton}
          titleStyle={styles.feedbackButtonText}
        />
      );
      break;
    case SettingItemID.INVOICE:
      // On iOS the row only shows a red dot; elsewhere it offers to pay.
      accessory =
        Platform.OS !== 'ios' ? (
          <TextButton
            type="delete"
            textKey={settingsKeys.pay}
            onPress={handlers.handlePayBill}
            testID="payBill"
          />
        ) : (
          <View style={styles.redCircle} testID="redCircle" />
        );
      break;
    case SettingItemID.REFER_A_FRIEND:
      accessory = (
        <LabeledButton
          testID="referFriend"
          textKey={settingsKeys.referButton}
          onPress={handlers.openReferral}
          containerStyle={styles.feedbackButton}
          titleStyle={styles.feedbackButtonText}
        />
      );
      break;
    // The switch shows the value from the handlers, so it moves for good only once that value
    // changes.
    case SettingItemID.BIO_METRICS:
      accessory = (
        <CustomSwitch
          testID="biometrics"
          accessibilityLabel={biometricLabel}
          value={handlers.isEnableBiometricLogin}
          onValueChange={handlers.toggleBiometric}
        />
      );
      break;
    default:
      // The chevron marks rows that lead to another screen; a plain row with no case of its own
      // gets no accessory.
      accessory = item.variant === RowVariant.TOUCHABLE ? <ChevronRight /> : null;
  }
  // The press handler is tied to the touchable variant. UPDATE_PIN_CODE passes its id to
  // onPressItem, while INVOICE gets undefined and reacts only through its accessory.
  return (
    <View style={styles.row}>
      <ManageItemCard
        titleKey={item.titleKey}
        subTitleKey={item.subTitleKey ?? handlers.biometricSubTitleKey}
        containerStyle={item.itemStyle}
        variant={item.variant}
        onPress={
          item.variant === RowVariant.TOUCHABLE ? () => handlers.onPressItem(item.id) : undefined
        }
      >
        {accessory}
      </ManageItemCard>
    </View>
  );
}
