import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/ui';
import { blackOne, responsivePixel } from '@/ui/theme';

/* eslint-disable @typescript-eslint/no-redeclare -- the table shares its name with the type of its values */
/** The three text styles of the detail cards; each value is also the default test id. */
export const StyledTextVariants = {
  TITLE: 'snackCardTitle',
  SUBTITLE: 'snackCardSubTitle',
  DESCRIPTION: 'snackCardDescription',
} as const;
export type StyledTextVariants = (typeof StyledTextVariants)[keyof typeof StyledTextVariants];
/* eslint-enable @typescript-eslint/no-redeclare */

export interface StyledTextProps {
  textKey?: string;
  text?: string;
  values?: Record<string, string | number>;
  testID?: string;
  variant?: StyledTextVariants;
  color?: string;
}

/** A card's title, subtitle or description: the key's text, else the plain text. */
export function StyledText({
  textKey,
  text,
  values,
  testID,
  variant = StyledTextVariants.TITLE,
  color = blackOne,
}: StyledTextProps) {
  return (
    <Text
      textKey={textKey}
      values={values}
      testID={testID ?? variant}
      fontWeight="400"
      color={color}
      style={styles[variant]}
    >
      {textKey ? undefined : text}
    </Text>
  );
}

const styles = StyleSheet.create<Record<StyledTextVariants, TextStyle>>({
  snackCardTitle: {
    fontSize: responsivePixel(32),
    lineHeight: responsivePixel(36),
    letterSpacing: 0.2,
  },
  snackCardSubTitle: {
    marginTop: responsivePixel(8),
    fontSize: responsivePixel(16),
    lineHeight: responsivePixel(22),
    letterSpacing: 0.2,
  },
  snackCardDescription: {
    fontSize: responsivePixel(14),
    lineHeight: responsivePixel(17),
    letterSpacing: 0.2,
  },
});
