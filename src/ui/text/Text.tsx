import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { fontFaces, fontFamilyFor } from '../theme/fonts';
import { blackOne } from '../theme/palette';

export const MISSED_TRANSLATION = 'Missed translation';

type MessageValues = Record<string, string | number | boolean | Date | null | undefined>;

export type TextProps = Pick<
  NativeTextProps,
  | 'numberOfLines'
  | 'adjustsFontSizeToFit'
  | 'ellipsizeMode'
  | 'onPress'
  | 'testID'
  | 'accessibilityRole'
  | 'accessibilityLabel'
> & {
  textKey?: string;
  values?: MessageValues;
  children?: ReactNode;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  fontVariant?: TextStyle['fontVariant'];
  flexWrap?: TextStyle['flexWrap'];
  letterSpacing?: number;
  fontFamily?: string;
  margin?: TextStyle['margin'];
  marginTop?: TextStyle['marginTop'];
  marginBottom?: TextStyle['marginBottom'];
  marginLeft?: TextStyle['marginLeft'];
  marginRight?: TextStyle['marginRight'];
  marginHorizontal?: TextStyle['marginHorizontal'];
  marginVertical?: TextStyle['marginVertical'];
  /** Any true value underlines the text. */
  textDecorationLine?: unknown;
  style?: StyleProp<TextStyle>;
};

/** The text of a key in the current language, "Missed translation" when the language lacks it. */
export function useKitMessage(textKey: string | undefined, values?: MessageValues): string {
  const intl = useIntl();
  if (!textKey) return '';
  return intl.messages[textKey] === undefined
    ? MISSED_TRANSLATION
    : intl.formatMessage({ id: textKey }, values);
}

// Which face of the family draws each weight.
function faceFor(weight: TextStyle['fontWeight']): string {
  switch (String(weight ?? '')) {
    case 'bold':
    case '700':
    case '800':
    case '900':
      return fontFaces.bold;
    case '500':
    case '600':
      return fontFaces.semiBold;
    case '100':
    case '200':
    case '300':
      return fontFaces.light;
    default:
      return fontFaces.regular;
  }
}

/**
 * Text by translation key in the current language (children when there is no key). A key
 * the language lacks shows "Missed translation", never the key or English. Sizes are used
 * as given (callers scale them); the system font-size setting is ignored.
 */
export function Text({
  textKey,
  values,
  children,
  fontSize = 14,
  fontWeight,
  lineHeight,
  color = blackOne,
  textAlign,
  textTransform,
  fontVariant,
  flexWrap,
  letterSpacing,
  fontFamily,
  margin,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  marginHorizontal,
  marginVertical,
  textDecorationLine,
  style,
  ...platform
}: TextProps) {
  const message = useKitMessage(textKey, values);
  const content: ReactNode = textKey ? message : children;
  const own: TextStyle = {
    fontSize,
    fontWeight,
    lineHeight,
    color,
    textAlign,
    textTransform,
    fontVariant,
    flexWrap,
    letterSpacing,
    margin,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    marginHorizontal,
    marginVertical,
    fontFamily: fontFamilyFor(fontFamily ?? faceFor(fontWeight)),
    textDecorationLine: textDecorationLine ? 'underline' : undefined,
  };
  for (const key of Object.keys(own) as (keyof TextStyle)[]) {
    if (own[key] === undefined) delete own[key];
  }
  // A pressable text is a button to screen readers unless its caller says otherwise.
  const role = platform.accessibilityRole ?? (platform.onPress ? 'button' : undefined);
  return (
    <NativeText
      allowFontScaling={false}
      {...platform}
      accessibilityRole={role}
      style={[own, style]}
    >
      {content}
    </NativeText>
  );
}
