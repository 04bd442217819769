/*
 * Draws a text field with an optional label above it and an optional error message below. Focus,
 * the only state held here, combines with the owner's `error` into one status, and that status
 * picks the border and label colours for the render. The text itself stays with the owner or the
 * platform field; edits pass straight out through the callbacks.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useKitMessage, Text } from '../text/Text';

import { fontFaces, fontFamilyFor } from '../theme/fonts';
import { blackOne, blueOne, redOne, silver1 } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

export enum InputStatus {
  ACTIVE = 'active',
  INACTIVE = 'inActive',
  ERROR = 'error',
}

/**
 * The Record type makes the compiler demand an entry for any status added later. Only an error
 * recolours the label; focus shows in the border alone.
 */
const STATUS_COLORS: Record<InputStatus, { border: string; label: string }> = {
  [InputStatus.ACTIVE]: { border: blueOne, label: blackOne },
  [InputStatus.INACTIVE]: { border: silver1, label: blackOne },
  [InputStatus.ERROR]: { border: redOne, label: redOne },
};

export type LabeledTextInputProps = {
  label?: string;
  /**
   * Takes precedence over `label` for the name screen readers get; either one makes the label row
   * appear.
   */
  labelKey?: string;
  value?: string;
  defaultValue?: string;
  /**
   * A non-empty text both shows the message and switches the colours; an empty one counts as no
   * error.
   */
  error?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onChange?: TextInputProps['onChange'];
  onBlur?: () => void;
  multiline?: boolean;
  maxLength?: number;
  containerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  textInputStyles?: StyleProp<TextStyle>;
};

export function inputStatus(error: string | undefined, focused: boolean): InputStatus {
  // Checked first, so an error outranks focus: `inputStatus('Required', true)` gives ERROR, not
  // ACTIVE.
  if (error) return InputStatus.ERROR;
  return focused ? InputStatus.ACTIVE : InputStatus.INACTIVE;
}

export function LabeledTextInput({
  label,
  labelKey,
  value,
  defaultValue,
  error,
  editable,
  keyboardType,
  placeholder,
  onChangeText,
  onChange,
  onBlur,
  multiline = false,
  maxLength = 1000,
  containerStyle,
  labelTextStyle,
  textInputStyles,
}: LabeledTextInputProps) {
  const [focused, setFocused] = useState(false);
  // Hooks must run in the same order on every render, so this is called even without a `labelKey`;
  // the result is used only when there is one.
  const labelText = useKitMessage(labelKey);
  // These colours come last in the style arrays below, so a caller's `color` or `borderColor`
  // cannot hide the status.
  const colors = STATUS_COLORS[inputStatus(error, focused)];

  return (
    <View testID="labeledTextInputContainer" style={[styles.container, containerStyle]}>
      {labelKey || label ? (
        <Text
          testID="labeledTextInputLabel"
          textKey={labelKey}
          style={[styles.label, labelTextStyle, { color: colors.label }]}
        >
          {label}
        </Text>
      ) : null}
      <TextInput
        testID="labeledTextInput"
        // The field is named by the label above it (or, without one, by its placeholder).
        accessibilityLabel={(labelKey ? labelText : label) || placeholder}
        style={[styles.field, textInputStyles, { borderColor: colors.border }]}
        placeholderTextColor={silver1}
        placeholder={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={false}
        allowFontScaling={false}
        value={value}
        defaultValue={defaultValue}
        editable={editable}
        keyboardType={keyboardType}
        multiline={multiline}
        maxLength={maxLength}
        onChangeText={onChangeText}
        onChange={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // The field's own blur handling has to run besides the owner's; without it the border
          // would keep its focused colour.
          setFocused(false);
          onBlur?.();
        }}
      />
      {error ? (
        <Text
          testID="labeledTextInputError"
          style={[styles.label, styles.error, labelTextStyle, { color: redOne }]}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `label` also styles the error message. A radius of 100 exceeds half the field's height of 46,
 * which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'column', flexWrap: 'wrap' },
  label: {
    fontWeight: '400',
    width: responsivePixel(342),
    fontSize: responsivePixel(14),
    lineHeight: responsivePixel(22),
    marginBottom: responsivePixel(4),
  },
  error: { marginTop: responsivePixel(4) },
  field: {
    height: responsivePixel(46),
    width: '100%',
    paddingHorizontal: responsivePixel(20),
    paddingVertical: responsivePixel(11),
    borderWidth: 1,
    borderRadius: responsivePixel(100),
    color: blackOne,
    fontFamily: fontFamilyFor(fontFaces.regular),
  },
});
