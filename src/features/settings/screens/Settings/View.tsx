/*
 * Assembles the settings screen from the account block, a list and the version footer. State and
 * actions come from useSettings, useResetAuth and the store; this component turns them into row
 * conditions and a handlers object for SettingRow. The notification centre is the list's header,
 * so it scrolls with the rows, while the account block and footer stay in place. Pulling the list
 * reloads the notification messages, not the settings.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useResetAuth } from '@/core/hooks/useResetAuth';
import { getNotificationMessages } from '@/core/state/actionCreators';
import { dashboardSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import { useTranslation } from '@/i18n/useTranslation';
import { BackButton, ScreenContainer } from '@/ui';
import { alabaster, blueOne } from '@/ui/theme/palette';

import { ArticleModal } from '../../components/ArticleModal';
import { NotificationList } from '@/features/notifications/centre/NotificationList';
import {
  MANAGE_NOTIFICATION_SCREEN,
  PINCODE_SETTINGS_SCREEN,
  SETTINGS_SCREEN,
  type SettingsStackParamList,
} from '../../navigation/routes';
import { AboutThisApp } from './AboutThisApp';
import { AccountDetails } from './AccountDetails';
import { SettingRow, type SettingRowHandlers } from './SettingRow';
import { SettingItemID } from './settingsEnums';
import { biometricSubTitleKey, visibleSettingItems } from './settingItems';
import { openLoginPage } from './openLoginPage';
import { styles } from './styles';
import { useSettings } from './useSettings';

type Props = StackScreenProps<SettingsStackParamList, typeof SETTINGS_SCREEN>;

/** The settings screen: the account, the notification centre, the setting rows and the version. */
export function Settings({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSettings();
  // resetProceed disables the account button that starts clearStorage.
  const { clearStorage, resetProceed } = useResetAuth(navigation);
  const resetTexts = useTranslation('reset');
  const { referralLink } = useSelector(dashboardSelector);
  // Params are undefined when the screen is opened without a push message.
  const notificationId = route.params?.notificationId;
  // Keeps the same element until the id changes, so a render caused by a toggle or the referral
  // sheet does not hand the list a new header.
  const header = useMemo(
    () => <NotificationList notificationId={notificationId} />,
    [notificationId],
  );

  // Rows without a condition are always kept. With all three flags false, the seven entries come
  // down to four: the app settings title, notifications, biometrics and the PIN change.
  const items = visibleSettingItems({
    showFeedbackView: settings.showFeedbackView,
    hasUnpaidBills: settings.hasUnpaidBills,
    hasReferralLink: !!referralLink,
  });

  // Handles touchable rows only, and there are two of them. Any id other than the notification one
  // falls through to the PIN change, so a new touchable row needs its own branch here.
  const onPressItem = (id: SettingItemID) => {
    if (id === SettingItemID.MANAGE_NOTIFICATION) {
      navigation.navigate(MANAGE_NOTIFICATION_SCREEN);
      return;
    }
    // Called before navigating, so the PIN setup has begun by the time the screen opens.
    settings.setUpPincode();
    navigation.navigate(PINCODE_SETTINGS_SCREEN);
  };

  const handlers: SettingRowHandlers = {
    biometricSubTitleKey: biometricSubTitleKey(
      settings.biometricType,
      settings.isEnableBiometricLogin,
    ),
    isEnableBiometricLogin: settings.isEnableBiometricLogin,
    onPressItem,
    openFeedback: settings.openFeedback,
    handlePayBill: openLoginPage,
    // The handler type returns nothing, so void drops the result of the call.
    toggleBiometric: () => void settings.toggleBiometric(),
    // Opens the sheet; ArticleModal receives the same setter as setVisible.
    openReferral: () => settings.toggleReferralModal(true),
  };

  return (
    <ScreenContainer statusBarColor={alabaster}>
      <View style={styles.screen} testID="settingsScreen">
        <View style={{ backgroundColor: alabaster }}>
          <BackButton containerStyles={styles.back} onPress={() => navigation.goBack()} />
        </View>
        <AccountDetails
          email={settings.email}
          disabled={resetProceed}
          onManageAccount={() => clearStorage(resetTexts)}
        />
        <FlatList
          testID="settingsFlatList"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={items}
          keyExtractor={(item) => `${item.titleKey}-${item.id}`}
          ListHeaderComponent={header}
          renderItem={({ item }) => <SettingRow item={item} handlers={handlers} />}
          refreshControl={
            <RefreshControl
              refreshing={settings.isLoadingNotificationMessages}
              onRefresh={() => dispatch(getNotificationMessages())}
              tintColor={blueOne}
            />
          }
        />
        <ArticleModal
          visible={settings.isReferralModalOpen}
          setVisible={settings.toggleReferralModal}
        />
        <AboutThisApp />
      </View>
    </ScreenContainer>
  );
}

/**
 * The lazy screen table imports this module and takes its default export.
 */
export default Settings;
