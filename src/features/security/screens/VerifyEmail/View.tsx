/*
 * Asks the user to have a device code sent, showing where it will go. The hook owns the address,
 * and both the masked text and the request use that same value, so they cannot differ. The screen
 * also hosts the sign-in approval sheet, which opens by its own store state and not through
 * anything here.
 */
import { View } from 'react-native';

import { twoFAKeys } from '@/i18n/keys/twoFAKeys';
import { FocusAwareStatusBar, ScreenWrapper, Text, TextButton } from '@/ui';
import { blackOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { LazyAuth2FactorModal } from '../../sheets/Auth2FactorModal/LazyAuth2FactorModal';
import { GoToLoginButton } from './GoToLoginButton';
import { VerifyDevicePicture } from '../../pictures';
import { styles } from './styles';
import { useVerifyEmail } from './useVerifyEmail';

/** Shows the account's address half masked and sends the device code there. */
export function VerifyEmail() {
  // The state half of the pair is skipped, as this screen needs only the handlers. This hideEmail
  // takes no argument because the hook has already bound the address: a local part of "sample"
  // keeps three letters and shows as "sam***". Until the stored address is read, the fallback one
  // is used.
  const [, { hideEmail, handleCodeRequest }] = useVerifyEmail();
  // The approval sheet comes last, outside the padded view, so it can cover the whole screen.
  return (
    <ScreenWrapper>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
      <View style={styles.screen} testID="verifyEmailScreen">
        <View style={styles.top}>
          <GoToLoginButton />
        </View>
        <View style={styles.middle}>
          <VerifyDevicePicture size={responsivePixel(140)} style={styles.illustration} />
          <Text
            testID="verifyScreenTitle"
            textKey={twoFAKeys.verifyScreenTitle}
            fontSize={responsivePixel(32)}
            lineHeight={responsivePixel(36)}
            color={blackOne}
          />
          <View style={styles.gap} />
          <Text
            testID="verifyScreenSubtitle"
            textKey={twoFAKeys.verifyScreenSubtitle}
            fontSize={responsivePixel(18)}
            lineHeight={responsivePixel(28)}
            color={blackOne}
          />
          <Text
            testID="email_hidden"
            fontSize={responsivePixel(18)}
            lineHeight={responsivePixel(28)}
            color={blackOne}
          >
            {hideEmail()}
          </Text>
        </View>
        <View style={styles.bottom}>
          <TextButton
            type="primary"
            width={180}
            size="large"
            textKey={twoFAKeys.verifyScreenButton}
            onPress={handleCodeRequest}
            testID="verifyScreenButton"
          />
        </View>
      </View>
      <LazyAuth2FactorModal />
    </ScreenWrapper>
  );
}
