import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CheckIcon } from '@/ui/icons/CheckIcon';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { Text, useKitMessage } from '@/ui/text/Text';
import { alabaster, blackOne, blueOne, gray, silver1, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export interface LabeledDropdownProps<T> {
  labelKey?: string;
  selectedValue?: string | null;
  items: readonly T[];
  placeholder?: string;
  onSelectItem: (item: T) => void;
  itemKey?: keyof T & string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A label over a pill that shows the chosen value; a press opens the list of choices
 * below it (long lists scroll), and a choice hands back the item itself.
 */
export function LabeledDropdown<T extends object>({
  labelKey,
  selectedValue,
  items,
  placeholder,
  onSelectItem,
  itemKey = 'name' as keyof T & string,
  containerStyle,
}: LabeledDropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const label = useKitMessage(labelKey);
  const textOf = (item: T) => String(item[itemKey] ?? '');
  return (
    <View testID="labeledDropdown" style={containerStyle}>
      {labelKey ? (
        <Text
          textKey={labelKey}
          fontSize={responsivePixel(14)}
          lineHeight={responsivePixel(22)}
          marginBottom={responsivePixel(4)}
        />
      ) : null}
      <TouchableOpacity
        testID="labeledDropdownValue"
        accessibilityRole="button"
        accessibilityLabel={[label, selectedValue || placeholder].filter(Boolean).join(': ')}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.pill}
      >
        <Text
          fontSize={responsivePixel(14)}
          lineHeight={responsivePixel(22)}
          numberOfLines={1}
          color={selectedValue ? blackOne : gray}
        >
          {selectedValue || placeholder}
        </Text>
        <ChevronIcon size={responsivePixel(14)} color={blackOne} direction={open ? 'up' : 'down'} />
      </TouchableOpacity>
      {open ? (
        <ScrollView
          testID="labeledDropdownChoices"
          style={styles.choices}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {items.map((item, index) => {
            const text = textOf(item);
            const selected = text === selectedValue;
            return (
              <TouchableOpacity
                key={`${index}-${text}`}
                accessibilityRole="button"
                accessibilityLabel={text}
                aria-selected={selected}
                onPress={() => {
                  setOpen(false);
                  onSelectItem(item);
                }}
                style={[styles.choice, selected && styles.selected]}
              >
                <Text
                  fontSize={responsivePixel(14)}
                  lineHeight={responsivePixel(22)}
                  fontWeight={selected ? '500' : '400'}
                  color={selected ? blueOne : blackOne}
                >
                  {text}
                </Text>
                {selected ? <CheckIcon size={responsivePixel(16)} color={blueOne} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: responsivePixel(46),
    width: '100%',
    borderWidth: 1,
    borderColor: silver1,
    borderRadius: responsivePixel(100),
    paddingHorizontal: responsivePixel(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: whiteOne,
  },
  choices: {
    maxHeight: responsivePixel(264),
    marginTop: responsivePixel(6),
    borderWidth: 1,
    borderColor: silver1,
    borderRadius: responsivePixel(16),
    backgroundColor: whiteOne,
  },
  choice: {
    minHeight: responsivePixel(44),
    paddingHorizontal: responsivePixel(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selected: { backgroundColor: alabaster },
});
