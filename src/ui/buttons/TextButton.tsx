import { useState } from 'react';
import { Pressable, type TextStyle } from 'react-native';

import { responsivePixel } from '../theme/sizing';
import { Text } from '../text/Text';
import { BUTTON_COLORS, buttonColor, type ButtonType } from './buttonColors';

export const TEXT_BUTTON_SIZES = {
  large: { height: 50, fontSize: 16 },
  medium: { height: 40, fontSize: 14 },
  small: { height: 30, fontSize: 12 },
} as const;

export type TextButtonSize = keyof typeof TEXT_BUTTON_SIZES;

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
};

/** A pill button whose colours follow its type and the raw touch (pressed shows even when disabled). */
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
  numberOfLines = 1,
  fontWeight = '600',
  testID = 'textButton',
  titleTestID = 'textButtonTitle',
}: TextButtonProps) {
  const [pressed, setPressed] = useState(false);
  const colors = BUTTON_COLORS[type] ?? BUTTON_COLORS.noBorder;
  const { height, fontSize } = TEXT_BUTTON_SIZES[size] ?? TEXT_BUTTON_SIZES.medium;
  const state = { pressed, disabled };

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
      style={{
        width: responsivePixel(width),
        height: responsivePixel(height),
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
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit
      >
        {text}
      </Text>
    </Pressable>
  );
}
