/*
 * Draws the launch page and ties its button to the sign-in that the hook supplies. The hook also
 * acts on mount: it finishes a sign-in that returned by redirect, or accepts a kept sign-in
 * record, so the app can unlock without a press. The page itself neither navigates nor touches the
 * store.
 */
import { StyleSheet, View } from 'react-native';

import { genericKeys, loginKeys } from '@/i18n';
import { Text, TextButton } from '@/ui';
import { blackOne, redOne, responsivePixel, whiteOne } from '@/ui/theme';

import { useLaunchPlaceholder } from './useLaunchPlaceholder';

/** A bare launch screen with the sign-in button, until the sign-in flow replaces it. */
export function LaunchPlaceholder() {
  // busy covers only a sign-in begun by the button; the check on mount leaves the button enabled.
  // Each press clears failed first, so the error texts vanish while a retry runs.
  const { signIn, busy, failed } = useLaunchPlaceholder();
  return (
    <View style={styles.screen} testID="launchScreen">
      <Text
        textKey={loginKeys.middleTitle}
        fontSize={responsivePixel(24)}
        fontWeight="700"
        color={blackOne}
        textAlign="center"
      />
      <View style={styles.gap} />
      <Text textKey={loginKeys.bottomLabel} fontSize={responsivePixel(14)} textAlign="center" />
      <View style={styles.gap} />
      <TextButton
        type="primary"
        size="large"
        width={240}
        textKey={loginKeys.login}
        onPress={() => void signIn()}
        disabled={busy}
        testID="launchScreen.signIn"
      />
      {failed ? (
        <View style={styles.gap} testID="launchScreen.failed">
          <Text textKey={genericKeys.errorTitle} color={redOne} textAlign="center" />
          <Text textKey={genericKeys.errorDescription} color={redOne} textAlign="center" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: responsivePixel(32),
    backgroundColor: whiteOne,
  },
  gap: { marginTop: responsivePixel(24) },
});
