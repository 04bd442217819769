/*
 * Lays out the screen where the user types the device code, and leaves all behaviour to
 * usePincodeVerify. Typed codes go from the input to that hook, and the hook's isModalOpened flag
 * decides whether the success sheet shows. Closing the sheet and leaving the screen are separate
 * steps: one handler lowers the flag, another replaces the screen. The layout styles are shared
 * with the VerifyEmail screen, so a change to them shows on both.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { twoFAKeys } from '@/i18n/keys/twoFAKeys';
import { translate } from '@/i18n/translate';
import { FocusAwareStatusBar, Text } from '@/ui';
import { blackOne, blueOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { ModalWithoutSwipe } from '../../components/ModalWithoutSwipe';
import { SixCodeScreen } from '../../components/SixCodeScreen';
import { GoToLoginButton } from '../VerifyEmail/GoToLoginButton';
import { styles } from '../VerifyEmail/styles';
import { SuccessSheet } from './SuccessSheet';
import { usePincodeVerify } from './usePincodeVerify';

type Props = StackScreenProps<Record<string, object | undefined>>;

/** The six-digit device code, with a new code on request and the success sheet. */
export function PincodeVerifyScreen({ navigation }: Props) {
  // The hook returns a pair, state first and handlers second, so the order matters when
  // destructuring.
  const [{ isModalOpened }, { onPincodeEntered, resentPincode, handleClose, onHideModal }] =
    usePincodeVerify(navigation);
  // The link wraps resentPincode in an arrow function, so the press event is not passed on and the
  // promise is dropped on purpose. The sheet's button and the modal's onClose share handleClose,
  // so both routes store the same result. Navigation hangs on onHideModal instead, which keeps the
  // change of screen out of the close step.
  return (
    <SafeAreaView style={styles.screen} testID="pincodeVerifyScreen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
      <View style={styles.top}>
        <GoToLoginButton />
      </View>
      <View style={styles.middle}>
        <Text
          testID="codeScreenTitle"
          textKey={twoFAKeys.codeScreenTitle}
          fontSize={responsivePixel(26)}
          lineHeight={responsivePixel(38)}
          numberOfLines={3}
          adjustsFontSizeToFit
          color={blackOne}
        />
        <Text
          testID="codeScreenSubtitle"
          textKey={twoFAKeys.codeScreenSubtitle}
          fontSize={responsivePixel(18)}
          lineHeight={responsivePixel(28)}
          numberOfLines={3}
          adjustsFontSizeToFit
          color={blackOne}
        />
        <Text
          testID="codeScreenLinkText"
          textKey={twoFAKeys.codeScreenLinkText}
          fontSize={responsivePixel(18)}
          lineHeight={responsivePixel(28)}
          numberOfLines={3}
          adjustsFontSizeToFit
          color={blueOne}
          onPress={() => void resentPincode()}
        />
        <View style={styles.gap} />
        <SixCodeScreen
          onPincodeEntered={onPincodeEntered}
          navigation={navigation}
          testID="SixCodeInput"
          accessibilityLabel={translate(twoFAKeys.codeScreenSubtitle)}
        />
      </View>
      <ModalWithoutSwipe
        modalVisible={isModalOpened}
        onClose={handleClose}
        onHideModal={onHideModal}
        ContentModal={<SuccessSheet onDone={handleClose} />}
      />
    </SafeAreaView>
  );
}
