/*
 * Shows the owner's query and sends edits out along two paths: `setSearchQuery` gets each edit at
 * once, so the controlled field keeps up with typing, while `onChangeSearchQuery` gets non-empty
 * text through a debounce. Emptying the field or pressing the cross cancels the waiting report, so
 * an old query cannot arrive after the reset. The icon at the end follows `searchQuery`: a cross
 * button while there is text, a plain search icon otherwise.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CrossIcon } from '../icons/CrossIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { Row } from '../layout/Row';
import { fontFaces, fontFamilyFor } from '../theme/fonts';
import { alabaster, blackOne, gray } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';
import { useDebouncedCallback } from './useDebouncedCallback';

export const SEARCH_REPORT_DELAY_MS = 500;

export type SearchBarProps = {
  /** Translation key of the placeholder. */
  placeholder?: string;
  searchQuery: string;
  setSearchQuery?: (text: string) => void;
  onChangeSearchQuery?: (text: string) => void;
  /**
   * The sole callback of a cross press; the owner has to empty `searchQuery` here, since neither
   * of the other two is called.
   */
  onResetSearchQuery?: () => void;
};

/** The list search field: reports a query 500 ms after typing stops, an emptied field at once. */
export function SearchBar({
  placeholder,
  searchQuery,
  setSearchQuery,
  onChangeSearchQuery,
  onResetSearchQuery,
}: SearchBarProps) {
  const intl = useIntl();
  // Each call restarts the wait: "ab" typed at 0 ms and "abc" at 200 ms give one report, "abc", at
  // about 700 ms.
  const report = useDebouncedCallback(onChangeSearchQuery, SEARCH_REPORT_DELAY_MS);

  const onChangeText = (text: string) => {
    setSearchQuery?.(text);
    if (text) {
      report(text);
    } else {
      // Without this, a pending "a" would be reported after the empty query and bring the old
      // search back.
      report.cancel();
      onChangeSearchQuery?.('');
    }
  };

  const onClear = () => {
    report.cancel();
    onResetSearchQuery?.();
  };

  const placeholderText = placeholder ? intl.formatMessage({ id: placeholder }) : '';

  return (
    <Row testID="searchRowContainer" containerStyles={styles.row}>
      <TextInput
        testID="textInput"
        accessibilityLabel={placeholderText}
        style={styles.field}
        value={searchQuery}
        onChangeText={onChangeText}
        placeholder={placeholderText}
        placeholderTextColor={gray}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={false}
        clearButtonMode="never"
        underlineColorAndroid="transparent"
        allowFontScaling={false}
      />
      {searchQuery ? (
        <TouchableOpacity
          testID="crossIcon"
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'generic-message.close' })}
        >
          <CrossIcon size={responsivePixel(16)} color={blackOne} />
        </TouchableOpacity>
      ) : (
        <View>
          <SearchIcon size={responsivePixel(16)} />
        </View>
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: alabaster,
    borderRadius: responsivePixel(30),
    paddingHorizontal: responsivePixel(24),
    paddingVertical: 0,
  },
  field: {
    flex: 1,
    fontSize: responsivePixel(16),
    color: blackOne,
    paddingVertical: responsivePixel(16),
    fontFamily: fontFamilyFor(fontFaces.regular),
  },
});
