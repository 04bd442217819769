/*
 * Shows the biometric step in three bands: skip at the top, picture and texts in the middle,
 * approval at the bottom. useBiometric supplies the sensor kind, whether the check is done, and
 * the two actions, so this part only turns state into layout. Until the check is done, only the
 * empty safe area and the status bar are drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { biometricKeys } from '@/i18n/keys/biometricKeys';
import { FocusAwareStatusBar, Text, TextButton } from '@/ui';
import { blackOne, blueOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { FaceIdPicture, FingerprintPicture } from '../../pictures';
import { styles } from './styles';
import { useBiometric } from './useBiometric';

/**
 * Leaves route names and parameters open, so the screen fits the untyped stack without a parameter
 * list.
 */
type Props = StackScreenProps<Record<string, object | undefined>>;

/**
 * One flag picks the container identifier, the picture, the title and the text together, so they
 * cannot disagree. False stands for every kind other than 'Face ID', which includes 'Touch ID' and
 * the hook's initial 'Biometrics'.
 */
function Variant({ faceId }: { faceId: boolean }) {
  return (
    <View testID={faceId ? 'faceIdContainer' : 'fingerPrintIdContainer'}>
      {faceId ? (
        <FaceIdPicture size={responsivePixel(140)} style={styles.illustration} />
      ) : (
        <FingerprintPicture size={responsivePixel(140)} style={styles.illustration} />
      )}
      <Text
        testID="title"
        textKey={faceId ? biometricKeys.faceIdTitle : biometricKeys.touchIdTitle}
        fontSize={responsivePixel(28)}
        color={blackOne}
      />
      <View style={styles.gap} />
      <Text
        testID="subTitle"
        textKey={faceId ? biometricKeys.faceIdText : biometricKeys.touchIdText}
        fontSize={responsivePixel(18)}
        color={blackOne}
      />
    </View>
  );
}

/** Offers biometric unlock after a new PIN, on a device with a sensor. */
export function BiometricScreen({ navigation }: Props) {
  // Waiting for isInspected prevents a flicker: the kind starts as 'Biometrics', so a Face ID
  // device would otherwise show the fingerprint first and then switch.
  const { biometricType, isInspected, skip, approveId } = useBiometric(navigation);
  // Skip is passed as it is, while approveId returns a promise that the button does not wait for,
  // hence the `void`.
  return (
    <SafeAreaView style={styles.screen} testID="biometricScreen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={whiteOne} />
      {isInspected ? (
        <>
          <View style={styles.top}>
            <TextButton
              textKey={biometricKeys.skip}
              textColor={blueOne}
              backgroundColor={whiteOne}
              borderColor={whiteOne}
              width={150}
              textAlign="flex-end"
              onPress={skip}
              testID="skip_bio"
            />
          </View>
          <View style={styles.middle}>
            <Variant faceId={biometricType === 'Face ID'} />
          </View>
          <View style={styles.bottom}>
            <View style={styles.buttons}>
              <TextButton
                type="primary"
                width={150}
                size="large"
                textKey={biometricKeys.approveId}
                onPress={() => void approveId()}
                testID="approve_bio"
              />
            </View>
          </View>
        </>
      ) : null}
    </SafeAreaView>
  );
}
