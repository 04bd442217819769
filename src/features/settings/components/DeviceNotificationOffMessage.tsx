import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { settingsKeys } from '@/i18n/keys/settingsKeys';
import { systemSettings } from '@/platform/systemSettings';
import { AlertIcon, LabeledButton, Text } from '@/ui';
import { blackOne, lightOrange, notificationOrange } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { checkPNDeviceSettings } from '../seams';

/**
 * Opens the app's page of the system settings. A permission granted on a phone's page
 * reaches the app at its next return to the foreground; a browser asks at once, so the
 * permission is read again when the ask ends.
 */
export async function openNotificationSettings(): Promise<void> {
  try {
    await systemSettings.openAppSettings();
  } catch {
    // nothing opened: the card stays and may be pressed again
  }
  await checkPNDeviceSettings();
}

/** The warning that notifications are off on the device, with the way to turn them on. */
export function DeviceNotificationOffMessage({
  titleKey,
  subTitleKey,
}: {
  titleKey: string;
  subTitleKey: string;
}) {
  const open = useCallback(() => void openNotificationSettings(), []);
  return (
    <View style={styles.card} testID="deviceNotificationContainer">
      <View style={styles.icon}>
        <AlertIcon size={responsivePixel(22)} color={lightOrange} />
      </View>
      <View style={styles.body}>
        <Text
          testID="deviceNotificationTitle"
          textKey={titleKey}
          fontWeight="500"
          fontSize={responsivePixel(16)}
          lineHeight={responsivePixel(24)}
          color={blackOne}
        />
        <Text
          testID="deviceNotificationSubTitle"
          textKey={subTitleKey}
          fontSize={responsivePixel(14)}
          lineHeight={responsivePixel(22)}
          color={blackOne}
        />
        <LabeledButton
          testID="deviceNotificationButton"
          textKey={settingsKeys.notification.manage.openSettingsButton}
          onPress={open}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: notificationOrange,
    borderRadius: responsivePixel(8),
    padding: responsivePixel(16),
    marginBottom: responsivePixel(16),
  },
  icon: { marginRight: responsivePixel(12), paddingTop: responsivePixel(1) },
  body: { flex: 1 },
  button: {
    alignSelf: 'flex-start',
    marginTop: responsivePixel(12),
    paddingHorizontal: responsivePixel(20),
  },
});
