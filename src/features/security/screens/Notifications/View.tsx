import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushKeys } from '@/i18n/keys/pushKeys';
import { FocusAwareStatusBar, Text, TextButton } from '@/ui';
import { blackOne, blueOne, gray, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { NotificationsRefusedPicture, NotificationsRequestPicture } from '../../pictures';
import { styles } from '../Biometric/styles';
import { useNotificationsPermission } from './useNotificationsPermission';

type Props = StackScreenProps<Record<string, object | undefined>>;

/** The last step of a new sign-in: the push permission. */
export function NotificationsScreen(_props: Props) {
  const { rejected, approve, skip, exit, openSettings } = useNotificationsPermission();
  return (
    <SafeAreaView style={styles.screen} testID="notificationsScreen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
      <View style={styles.top}>
        {rejected ? null : (
          <TextButton
            textKey={pushKeys.skip}
            textColor={blueOne}
            backgroundColor={whiteOne}
            borderColor={whiteOne}
            width={150}
            textAlign="flex-end"
            onPress={() => void skip()}
            testID="skip_notif"
          />
        )}
      </View>
      <View style={styles.middleTop}>
        {rejected ? (
          <NotificationsRefusedPicture size={responsivePixel(140)} style={styles.illustration} />
        ) : (
          <NotificationsRequestPicture size={responsivePixel(140)} style={styles.illustration} />
        )}
        <Text
          textKey={rejected ? pushKeys.rejectTitle : pushKeys.requestTitle}
          fontSize={responsivePixel(28)}
          numberOfLines={3}
          adjustsFontSizeToFit
          color={blackOne}
        />
        <View style={styles.gap} />
        <Text
          textKey={rejected ? pushKeys.rejectSubheader : pushKeys.requestSubheader}
          fontSize={responsivePixel(18)}
          numberOfLines={2}
          adjustsFontSizeToFit
          color={blackOne}
        />
        {rejected ? (
          <View style={styles.buttons}>
            <TextButton
              textKey={pushKeys.goSettings}
              textColor={blueOne}
              backgroundColor={whiteOne}
              width={180}
              size="large"
              textAlign="flex-start"
              onPress={openSettings}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        {rejected ? null : (
          <Text
            textKey={pushKeys.bottomApprove}
            fontSize={responsivePixel(16)}
            color={gray}
            numberOfLines={2}
            adjustsFontSizeToFit
          />
        )}
        <View style={styles.buttons}>
          {rejected ? (
            <TextButton
              type="primary"
              text="Ok"
              width={86}
              size="large"
              onPress={() => void exit()}
              testID="buttonOk"
            />
          ) : (
            <TextButton
              type="primary"
              textKey={pushKeys.letApprove}
              width={250}
              size="large"
              onPress={() => void approve()}
              testID="notification_approve"
            />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}
