/*
 * Keeps the text in its own state and only sends it outward, so an owner cannot set or reset it
 * through props. The first focus flips `touched` for good, which turns the style from italic to
 * upright and opens the reporting.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { gray, silver1 } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

/** A ten-line free-text field whose first focus clears it and starts reporting its text. */
export function TextArea({
  placeholder,
  onUpdateText,
}: {
  placeholder?: string;
  onUpdateText?: (text: string) => void;
}) {
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);

  const onFocus = () => {
    // The state is cleared and an empty text reported on the first focus only; later focuses stop
    // here.
    if (touched) return;
    setTouched(true);
    setText('');
    onUpdateText?.('');
  };

  return (
    <TextInput
      testID="textArea"
      accessibilityLabel={placeholder}
      multiline
      numberOfLines={10}
      textAlignVertical="top"
      placeholder={placeholder}
      placeholderTextColor={gray}
      value={text}
      clearTextOnFocus={Platform.OS === 'ios'}
      onFocus={onFocus}
      onChangeText={(next) => {
        setText(next);
        // Text that arrives before the first focus is shown but not reported.
        if (touched) onUpdateText?.(next);
      }}
      style={[styles.area, { fontStyle: touched ? 'normal' : 'italic' }]}
    />
  );
}

const styles = StyleSheet.create({
  area: {
    height: 100,
    width: '100%',
    borderWidth: 1,
    borderColor: silver1,
    padding: 15,
    lineHeight: responsivePixel(20),
    fontSize: responsivePixel(15),
  },
});
