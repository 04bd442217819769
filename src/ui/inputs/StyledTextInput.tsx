/*
 * A thin wrapper that passes its props on to the platform's text field and holds no state; value
 * and callbacks stay with the caller.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { fontFaces, fontFamilyFor } from '../theme/fonts';
import { blackOne, gray, silver1 } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

/** The platform text field in the kit's plain framed look. */
export function StyledTextInput({ style, ...rest }: TextInputProps) {
  // The spread follows the two defaults, so callers can replace them; `style` is merged after the
  // frame instead of replacing it.
  return (
    <TextInput
      placeholderTextColor={gray}
      allowFontScaling={false}
      {...rest}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: silver1,
    borderRadius: responsivePixel(8),
    paddingHorizontal: responsivePixel(12),
    paddingVertical: responsivePixel(8),
    fontSize: responsivePixel(15),
    color: blackOne,
    fontFamily: fontFamilyFor(fontFaces.regular),
  },
});
