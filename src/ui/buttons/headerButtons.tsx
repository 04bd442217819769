/*
 * Renders the navigation controls of a screen: a back button set in from the left, a cancel button
 * and a right-hand button with a title of the caller's choice. Both titled buttons resolve their
 * key twice, through Text for display and through useKitMessage for the screen reader. None of
 * them keeps state.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Box } from '../layout/Box';
import { blueOne, silver1 } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';
import { Text, useKitMessage } from '../text/Text';
import { BackButton } from './BackButton';

/**
 * Used for both the visible title and the spoken label, so the two cannot drift apart.
 */
export const CANCEL_TEXT_KEY = 'reset-app-screen.modal.cancel';

export function BackNavButton({ onPress }: { onPress?: () => void }) {
  return (
    <Box marginLeft={24}>
      <BackButton onPress={onPress} />
    </Box>
  );
}

export function CancelButton({
  onPress,
  isDisabled = false,
}: {
  onPress?: () => void;
  isDisabled?: boolean;
}) {
  const title = useKitMessage(CANCEL_TEXT_KEY);
  return (
    <TouchableOpacity
      testID="cancelButton"
      style={styles.cancel}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={isDisabled}
    >
      <Text textKey={CANCEL_TEXT_KEY} fontSize={responsivePixel(16)} fontWeight="500" />
    </TouchableOpacity>
  );
}

export function RightNavButton({
  onPress,
  isDisabled = false,
  textKey,
}: {
  onPress?: () => void;
  isDisabled?: boolean;
  textKey?: string;
}) {
  // Called without a condition, as hooks require, even when no textKey is given.
  const title = useKitMessage(textKey);
  return (
    <TouchableOpacity
      testID="rightNavButton"
      style={styles.right}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={isDisabled}
    >
      <Text
        testID="rightNavButtonTitle"
        textKey={textKey}
        fontSize={responsivePixel(16)}
        fontWeight="500"
        color={isDisabled ? silver1 : blueOne}
      />
    </TouchableOpacity>
  );
}

/**
 * The cancel gap is a margin and lies outside the touchable, while the right-hand gap is padding
 * and so belongs to the area that reacts to a press.
 */
const styles = StyleSheet.create({
  cancel: { marginLeft: responsivePixel(24) },
  right: { paddingRight: responsivePixel(24) },
});
