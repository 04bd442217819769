/*
 * Draws the error banner purely from its props: texts and illustration in the upper row, buttons
 * in the lower one. It keeps no state and does not close itself; presses go straight to the
 * handlers it was given. Each button has its own flag, so either can be missing without affecting
 * the other.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { genericKeys } from '@/i18n/keys/genericKeys';
import { TextButton } from '@/ui/buttons/TextButton';
import { Text } from '@/ui/text/Text';
import { whiteOne } from '@/ui/theme';

import { ErrorIllustration } from './ErrorIllustration';
import {
  BUTTON_WIDTH,
  DESCRIPTION_FONT_SIZE,
  ILLUSTRATION_SIZE,
  TITLE_FONT_SIZE,
  bottomPadding,
  styles,
} from './styles';

export interface ErrorMessageProps {
  title?: string;
  description?: string;
  /**
   * Left out or false, "Try again" is shown; true puts an empty placeholder in its position.
   */
  isHideLeftButton?: boolean;
  /**
   * A separate flag, because handleRightButton is required and so its presence cannot tell whether
   * "Done" should be drawn.
   */
  hasRightButton: boolean;
  handleLeftButton: () => void;
  handleRightButton: () => void;
}

/** The red banner: the caller's title and description as given, "Try again" and "Done". */
export function ErrorMessage({
  title,
  description,
  isHideLeftButton,
  hasRightButton,
  handleLeftButton,
  handleRightButton,
}: ErrorMessageProps) {
  // Needs a safe-area provider higher in the tree, as the hook throws without one. The bottom
  // inset goes into the banner's padding.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="genericMessage.error"
      style={[styles.banner, styles.errorBanner, bottomPadding(bottom)]}
    >
      <View style={styles.upperRow}>
        <View style={styles.texts}>
          <Text testID="genericMessage.title" color={whiteOne} fontSize={TITLE_FONT_SIZE}>
            {title}
          </Text>
          <Text
            testID="genericMessage.description"
            color={whiteOne}
            fontSize={DESCRIPTION_FONT_SIZE}
            style={styles.description}
          >
            {description}
          </Text>
        </View>
        <ErrorIllustration size={ILLUSTRATION_SIZE} />
      </View>
      <View style={styles.lowerRow}>
        {isHideLeftButton ? (
          // keeps "Done" at the right end
          <View style={styles.leftPlaceholder} testID="genericMessage.leftPlaceholder" />
        ) : (
          // White on the banner's red, framed in white: readable and plainly a button.
          <TextButton
            testID="genericMessage.retry"
            type="delete"
            borderColor={whiteOne}
            textKey={genericKeys.retry}
            width={BUTTON_WIDTH.left}
            onPress={handleLeftButton}
          />
        )}
        {hasRightButton && (
          <TextButton
            testID="genericMessage.done"
            type="delete"
            textKey={genericKeys.doneButton}
            width={BUTTON_WIDTH.right}
            onPress={handleRightButton}
          />
        )}
      </View>
    </View>
  );
}
