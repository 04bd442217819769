import { useState } from 'react';
import { Pressable, type AccessibilityRole, type TextStyle } from 'react-native';

import { transparent, whiteOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';
import { Text, useKitMessage } from '../text/Text';
import { BUTTON_COLORS, buttonColor, type ButtonType } from './buttonColors';

export const TEXT_BUTTON_SIZES = {
  large: { height: 50, fontSize: 16 },
  medium: { height: 40, fontSize: 14 },
  small: { height: 30, fontSize: 12 },
} as const;

export type TextButtonSize = keyof typeof TEXT_BUTTON_SIZES;

const isBlank = (color: string) => color === transparent || color === whiteOne;

/** Room between a framed or filled pill's ends and its title, by size. */
const SIDE_PADDING: Record<TextButtonSize, number> = { large: 20, medium: 16, small: 12 };

export type TextButtonProps = {
  type?: ButtonType;
  textColor?: string;
  borderColor?: string;
  backgroundColor?: string;
  size?: TextButtonSize;
  width?: number;
  textKey?: string;
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  textAlign?: 'center' | 'flex-start' | 'flex-end';
  numberOfLines?: number;
  fontWeight?: TextStyle['fontWeight'];
  testID?: string;
  titleTestID?: string;
  /** "link" for a button that takes the user to another place; "button" otherwise. */
  accessibilityRole?: Extract<AccessibilityRole, 'button' | 'link'>;
  /** What a screen reader says, when the title alone does not say it. */
  accessibilityLabel?: string;
};

/**
 * A pill button whose colours follow its type and the raw touch (pressed shows even when
 * disabled). It grows with its title in every language: `width` is the smallest width, the
 * title wraps onto a further line rather than being cut, and the button never gets wider
 * than the space it is given.
 */
export function TextButton({
  type = 'noBorder',
  textColor,
  borderColor,
  backgroundColor,
  size = 'medium',
  width = 53,
  textKey,
  text,
  onPress,
  disabled = false,
  textAlign = 'center',
  numberOfLines,
  fontWeight = '600',
  testID = 'textButton',
  titleTestID = 'textButtonTitle',
  accessibilityRole = 'button',
  accessibilityLabel,
}: TextButtonProps) {
  const [pressed, setPressed] = useState(false);
  const colors = BUTTON_COLORS[type] ?? BUTTON_COLORS.noBorder;
  const sizeKey = size in TEXT_BUTTON_SIZES ? size : 'medium';
  const { height, fontSize } = TEXT_BUTTON_SIZES[sizeKey];
  const state = { pressed, disabled };
  const title = useKitMessage(textKey);
  const rest = { pressed: false, disabled: false };
  const background = buttonColor(colors, 'background', { ...rest, override: backgroundColor });
  const border = buttonColor(colors, 'border', { ...rest, override: borderColor });
  // An unframed link lines up with the text around it; a visible pill keeps its ends clear.
  const framed = !(isBlank(background) && isBlank(border));

  return (
    <Pressable
      testID={testID}
      // Follow the finger directly: a disabled button still shows its pressed colours.
      onTouchStart={() => setPressed(true)}
      onTouchEnd={() => setPressed(false)}
      onTouchCancel={() => setPressed(false)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (textKey ? title : text)}
      aria-disabled={disabled}
      style={{
        minWidth: responsivePixel(width),
        maxWidth: '100%',
        minHeight: responsivePixel(height),
        paddingHorizontal: framed ? responsivePixel(SIDE_PADDING[sizeKey]) : 0,
        paddingVertical: responsivePixel(4),
        borderRadius: responsivePixel(height / 2),
        borderWidth: 1,
        borderStyle: 'solid',
        justifyContent: 'center',
        alignItems: textAlign,
        backgroundColor: buttonColor(colors, 'background', { ...state, override: backgroundColor }),
        borderColor: buttonColor(colors, 'border', { ...state, override: borderColor }),
      }}
    >
      <Text
        testID={titleTestID}
        textKey={textKey}
        fontSize={fontSize}
        fontWeight={fontWeight}
        color={buttonColor(colors, 'text', { ...state, override: textColor })}
        textAlign={
          textAlign === 'flex-end' ? 'right' : textAlign === 'flex-start' ? 'left' : 'center'
        }
        numberOfLines={numberOfLines}
      >
        {text}
      </Text>
    </Pressable>
  );
}
