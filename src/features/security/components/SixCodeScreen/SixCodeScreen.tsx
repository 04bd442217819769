/*
 * Joins the circle row and the input field of the six-digit code. The code's state lives in
 * usePin: typed text goes to its onTextUpdate, and the resulting pin comes back as the field's
 * value and as the circles, so refused text never reaches either.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { responsivePixel } from '@/ui/theme/sizing';

import { CircleLine, Pins } from '../codeEntry/Circles';
import { CODE_LENGTH, usePin, type FocusNavigation } from './usePin';

/** The six-digit entry of the device-verification code. */
export function SixCodeScreen({
  onPincodeEntered,
  navigation,
  testID,
  accessibilityLabel,
}: {
  onPincodeEntered: (code: string) => void;
  navigation: FocusNavigation;
  testID?: string;
  /** What the field is for, as a screen reader names it. */
  accessibilityLabel?: string;
}) {
  // Shared by the field and the hook, which uses it to focus the field when the screen gains
  // focus.
  const inputRef = useRef<TextInput>(null);
  const { pin, circles, onTextUpdate } = usePin({ onPincodeEntered, navigation, inputRef });
  return (
    <View style={styles.entry}>
      <CircleLine circles={circles} />
      <Pins
        inputRef={inputRef}
        testID={testID}
        maxLength={CODE_LENGTH}
        value={pin}
        onChangeText={onTextUpdate}
        autoFocus
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { width: '100%', minHeight: responsivePixel(36), justifyContent: 'center' },
});
