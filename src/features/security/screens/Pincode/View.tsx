import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { profileSelector } from '@/core/state/selectors';
import { pincodeKeys } from '@/i18n/keys/pincodeKeys';
import { translate } from '@/i18n/translate';
import { FocusAwareStatusBar, Text, TextButton, Topbar } from '@/ui';
import { formatWait } from '@/ui/format';
import { blackOne, blueOne, redOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { PincodeInput, PincodeProvider, PinCodeScreenMode } from '../../components/PincodeInput';
import { styles } from './styles';
import { usePinCode, type PincodeNavigation } from './usePinCode';

type Props = StackScreenProps<Record<string, object | undefined>>;

function PincodeView({ navigation }: { navigation: PincodeNavigation }) {
  const { pincodeInit, email } = useSelector(profileSelector);
  const {
    label,
    sublabel,
    screenMode,
    resetApp,
    onBack,
    pinExist,
    isMounted,
    forgotEntered,
    lockedSeconds,
  } = usePinCode(navigation, pincodeInit, email);
  if (!isMounted) return null;

  // The change flow has its back bar; unlocking offers the reset; a set-up whose repetition
  // did not match offers to start over (the reset is for a PIN that is stored).
  const restart = screenMode !== PinCodeScreenMode.UNLOCK && forgotEntered && !pinExist;
  const top =
    screenMode !== PinCodeScreenMode.UNLOCK && pinExist ? (
      <Topbar onBack={onBack} backgroundColor={whiteOne} paddingHorizontal={30} />
    ) : pinExist || forgotEntered ? (
      <View style={styles.top}>
        <TextButton
          textKey={restart ? pincodeKeys.restart : pincodeKeys.forgot}
          textColor={blueOne}
          backgroundColor={whiteOne}
          borderColor={whiteOne}
          textAlign="flex-end"
          onPress={resetApp}
          testID="forgot_pin_link"
        />
      </View>
    ) : (
      <View style={styles.top} />
    );
  const mismatch = screenMode === PinCodeScreenMode.CONFIRM && forgotEntered;

  return (
    <>
      {top}
      <View style={styles.body}>
        <Text
          testID="pincode_title"
          textKey={label}
          fontSize={responsivePixel(26)}
          lineHeight={responsivePixel(38)}
          numberOfLines={3}
          adjustsFontSizeToFit
          color={blackOne}
        />
        <View style={styles.gap} />
        {sublabel ? (
          <Text
            textKey={sublabel}
            fontSize={responsivePixel(16)}
            lineHeight={responsivePixel(28)}
            numberOfLines={2}
            adjustsFontSizeToFit
            color={blackOne}
          />
        ) : null}
        <PincodeInput
          navigation={navigation}
          disabled={lockedSeconds > 0}
          accessibilityLabel={translate(label)}
        />
        {/* Its own line under the positions, with room kept so nothing moves when it shows. */}
        <View style={styles.status} accessibilityLiveRegion="polite">
          {lockedSeconds > 0 ? (
            <Text
              testID="pincode_wait"
              textKey={pincodeKeys.lockoutWait}
              values={{ time: formatWait(lockedSeconds) }}
              fontSize={responsivePixel(16)}
              lineHeight={responsivePixel(22)}
              color={redOne}
            />
          ) : mismatch ? (
            <Text
              testID="pincode_mismatch"
              textKey={pincodeKeys.notMatching}
              fontSize={responsivePixel(16)}
              lineHeight={responsivePixel(22)}
              color={redOne}
            />
          ) : null}
        </View>
      </View>
    </>
  );
}

/** The four-digit PIN: unlock, first set-up, and change from the settings. */
export function PincodeScreen({ navigation }: Props) {
  return (
    <PincodeProvider>
      <SafeAreaView style={styles.safeArea}>
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
        <PincodeView navigation={navigation} />
      </SafeAreaView>
    </PincodeProvider>
  );
}
