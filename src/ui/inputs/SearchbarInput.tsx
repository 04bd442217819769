import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { genericKeys } from '@/i18n/keys/genericKeys';

import { CopyIcon } from '../icons/CopyIcon';
import { CrossIcon } from '../icons/CrossIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { fontFaces, fontFamilyFor } from '../theme/fonts';
import { blackOne, silver1, whiteOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

export const SEARCHBAR_BUTTON_KEYS = genericKeys.searchInput;

export type SearchbarInputProps = Omit<TextInputProps, 'onChangeText' | 'editable'> & {
  /** Shown while the field is empty; already translated by the caller. */
  placeholder?: string;
  value: string;
  onChangeText?: (text: string) => void;
  onEndEditing?: () => void;
  /** Not editable, and the search or clear button ignores presses. */
  disabled?: boolean;
  /** When given, a copy button takes the place of the search and clear button. */
  onClipboard?: () => void;
  testID?: string;
};

const BUTTON_SIZE = responsivePixel(18);

type SearchbarInputButtonProps = { hasValue: boolean; onPress: () => void; disabled?: boolean };

/** Clears a filled field, or puts the focus in an empty one. */
export function SearchbarInputButton({ hasValue, onPress, disabled }: SearchbarInputButtonProps) {
  const intl = useIntl();
  const label = intl.formatMessage({
    id: hasValue ? SEARCHBAR_BUTTON_KEYS.clear : SEARCHBAR_BUTTON_KEYS.search,
  });
  return (
    <TouchableOpacity
      testID={hasValue ? 'searchbarClearButton' : 'searchbarSearchButton'}
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      hitSlop={12}
    >
      {hasValue ? (
        <CrossIcon size={BUTTON_SIZE} color={blackOne} />
      ) : (
        <SearchIcon size={BUTTON_SIZE} color={disabled ? silver1 : blackOne} />
      )}
    </TouchableOpacity>
  );
}

/** Copies what the field shows. */
export function ClipboardInputButton({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      testID="searchbarCopyButton"
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: SEARCHBAR_BUTTON_KEYS.copy })}
      hitSlop={12}
    >
      <CopyIcon size={BUTTON_SIZE} color={blackOne} />
    </TouchableOpacity>
  );
}

/**
 * The rounded search field of the learn list (and, in copy mode, the referral link's
 * field). One button sits inside it: copy when `onClipboard` is given; otherwise clear
 * while there is text, search while it is empty, and none while it is empty and focused.
 */
export function SearchbarInput({
  placeholder,
  value,
  onChangeText,
  onEndEditing,
  disabled = false,
  onClipboard,
  testID,
  style,
  ...fieldProps
}: SearchbarInputProps) {
  const field = useRef<TextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  const hasValue = value !== '';

  const onButton = () => {
    if (hasValue) onChangeText?.('');
    field.current?.focus();
  };

  const button = onClipboard ? (
    <ClipboardInputButton onPress={onClipboard} />
  ) : isFocused && !hasValue ? null : (
    <SearchbarInputButton hasValue={hasValue} onPress={onButton} disabled={disabled} />
  );

  return (
    <View style={styles.frame}>
      <TextInput
        accessibilityLabel={placeholder}
        {...fieldProps}
        ref={field}
        testID={testID}
        style={[styles.field, style]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={blackOne}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        onFocus={(event) => {
          setIsFocused(true);
          fieldProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          fieldProps.onBlur?.(event);
        }}
        editable={!disabled}
        returnKeyType="search"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        clearButtonMode="never"
        autoFocus={false}
        underlineColorAndroid="transparent"
      />
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: responsivePixel(354), maxWidth: '100%', alignSelf: 'center' },
  field: {
    width: '100%',
    height: responsivePixel(50),
    borderRadius: responsivePixel(30),
    backgroundColor: whiteOne,
    color: blackOne,
    fontFamily: fontFamilyFor(fontFaces.regular),
    fontSize: responsivePixel(14),
    paddingLeft: responsivePixel(24),
    paddingRight: responsivePixel(20 + 18 + 12),
  },
  button: {
    position: 'absolute',
    right: responsivePixel(20),
    top: responsivePixel(16),
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
  },
});
