/*
 * Holds the building blocks of the reset screen and a similar block for logging out. The two
 * blocks share their spacing helper, their styles and the closing red message, so a change to any
 * of these alters both. Actions come in as props, and nothing here resets or signs out by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetKeys } from '@/i18n/keys/resetKeys';
import { Text, TextButton } from '@/ui';
import { blackOne, blueOne, redOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { ForgotPinPicture, MoreAccountsPicture } from '../../pictures';

/**
 * The VerifyEmail screen uses another component of the same name from the ui kit, so check the
 * import before changing either.
 */
export const ScreenWrapper = ({ children }: { children?: ReactNode }) => (
  <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
);

/**
 * The white background is set here and not on ScreenWrapper, so the strips outside the safe area
 * do not get their colour from this view.
 */
export const StyledView = ({ children }: { children?: ReactNode }) => (
  <View style={styles.styled}>{children}</View>
);

/**
 * Scales the padding itself, so callers pass the plain design number: 30 becomes
 * responsivePixel(30). A value that is already scaled would be scaled twice.
 */
export const TextView = ({
  paddingTop = 0,
  children,
}: {
  paddingTop?: number;
  children?: ReactNode;
}) => <View style={{ paddingTop: responsivePixel(paddingTop) }}>{children}</View>;

export const BottomRedMessage = () => (
  <TextView paddingTop={30}>
    <Text
      textKey={resetKeys.bottomRedMessage}
      fontSize={responsivePixel(16)}
      color={redOne}
      fontWeight="800"
    />
  </TextView>
);

/** The forgot-PIN block. */
export function Container() {
  // The block style takes all free height and centres its content, which pushes a sibling placed
  // after it, such as ConfirmButton, to the bottom of the screen.
  return (
    <View style={styles.block}>
      <ForgotPinPicture size={responsivePixel(140)} />
      <TextView paddingTop={30}>
        <Text
          textKey={resetKeys.forgot}
          fontSize={responsivePixel(28)}
          fontWeight="600"
          color={blackOne}
        />
      </TextView>
      <TextView paddingTop={10}>
        <Text textKey={resetKeys.logoutMessage} fontSize={responsivePixel(16)} color={blackOne} />
      </TextView>
      <BottomRedMessage />
    </View>
  );
}

/** The multiple-accounts block of the settings' log-out screen. */
export function Logout({ informSupport }: { informSupport: () => void }) {
  // Only the third text reacts to a press, and its blue colour sets it apart from the black ones.
  // What contacting support involves is left to the caller's informSupport.
  return (
    <View style={styles.block}>
      <MoreAccountsPicture size={responsivePixel(140)} />
      <TextView paddingTop={30}>
        <Text
          textKey={resetKeys.logoutText1}
          fontSize={responsivePixel(28)}
          fontWeight="600"
          color={blackOne}
        />
      </TextView>
      <TextView paddingTop={10}>
        <Text textKey={resetKeys.logoutText2} fontSize={responsivePixel(16)} color={blackOne} />
      </TextView>
      <TextView paddingTop={10}>
        <Text
          textKey={resetKeys.logoutText3}
          fontSize={responsivePixel(16)}
          color={blueOne}
          onPress={informSupport}
        />
      </TextView>
      <TextView paddingTop={10}>
        <Text textKey={resetKeys.logoutText4} fontSize={responsivePixel(16)} color={blackOne} />
      </TextView>
      <BottomRedMessage />
    </View>
  );
}

/**
 * Passes the press straight on without asking, so a caller whose action cannot be undone has to
 * confirm it first, as ResetAppScreen does with its dialog.
 */
export function ConfirmButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bottom}>
      <TextButton
        type="delete"
        textKey={resetKeys.confirmReset}
        width={200}
        size="large"
        onPress={onPress}
        testID="reset_pin"
      />
    </View>
  );
}

/**
 * Everything is aligned to the left with the same side padding of 30, in block as well as in
 * bottom. Change both together, or the button no longer lines up with the texts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  styled: { flex: 1, width: '100%', backgroundColor: whiteOne },
  block: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: responsivePixel(30),
  },
  bottom: {
    width: '100%',
    alignItems: 'flex-start',
    paddingHorizontal: responsivePixel(30),
    paddingBottom: responsivePixel(30),
  },
});
