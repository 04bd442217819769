/*
 * Draws a touchable button with a title and an optional icon after it. On each render the variant
 * and the disabled flag are turned into a box style and a title colour, which are laid over the
 * fixed styles. The title reaches the kit's Text as a key or as plain text, and the same source
 * supplies the name a screen reader speaks. The component keeps no state; the caller owns
 * everything that changes.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { blueOne, disabledBlue, whiteOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';
import { Text, useKitMessage } from '../text/Text';

export enum LabeledButtonVariants {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
}

export type LabeledButtonProps = {
  onPress?: () => void;
  textKey?: string;
  text?: string;
  variants?: LabeledButtonVariants;
  disabled?: boolean;
  /**
   * Read for the primary variant alone, and replaced by disabledBlue while the button is disabled.
   */
  primaryBackgroundColor?: string;
  secondaryBorderColor?: string;
  secondaryTextColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  renderIcon?: ReactNode;
  testID?: string;
};

export function LabeledButton({
  onPress,
  textKey,
  text,
  variants = LabeledButtonVariants.PRIMARY,
  disabled = false,
  primaryBackgroundColor = blueOne,
  secondaryBorderColor = blueOne,
  secondaryTextColor = blueOne,
  containerStyle,
  titleStyle,
  renderIcon,
  testID = 'labeledButton',
}: LabeledButtonProps) {
  // Compared against SECONDARY, so an unexpected value at run time falls back to the filled look.
  const primary = variants !== LabeledButtonVariants.SECONDARY;
  const look: ViewStyle = primary
    ? { backgroundColor: disabled ? disabledBlue : primaryBackgroundColor }
    : {
        backgroundColor: whiteOne,
        borderWidth: 1,
        borderColor: disabled ? disabledBlue : secondaryBorderColor,
      };
  // Hooks must run in the same order on every render, so this is called even when textKey is
  // undefined; the result is then ignored and text becomes the spoken label.
  const title = useKitMessage(textKey);
  // A disabled primary button keeps its white title because its background changes instead; a
  // disabled secondary one turns both title and border disabledBlue.
  const titleColor = primary ? whiteOne : disabled ? disabledBlue : secondaryTextColor;

  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={textKey ? title : text}
      aria-disabled={disabled}
      style={[styles.button, look, containerStyle]}
    >
      <View style={styles.content}>
        <Text
          testID="labeledButtonTitle"
          textKey={textKey}
          fontWeight="500"
          fontSize={responsivePixel(14)}
          lineHeight={responsivePixel(22)}
          letterSpacing={responsivePixel(0.25)}
          // The variant's colour always wins over one in titleStyle.
          style={[titleStyle, { color: titleColor }]}
        >
          {text}
        </Text>
        {renderIcon}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: responsivePixel(12),
    borderRadius: responsivePixel(100),
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
