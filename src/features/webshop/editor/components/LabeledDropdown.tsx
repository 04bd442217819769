/*
 * Draws a pill that opens a list of choices in place, and a labelled form of it for arrays of
 * records. The generic part knows only texts, selected marks and positions, and its own state is
 * just whether the list is open. The labelled form turns records into choices in the same order,
 * so the position handed back on a press finds the record again. The chosen value stays with the
 * caller, and a new choice shows only once it is passed back in.
 */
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

/** One entry of a dropdown's list: its text, and whether it is the chosen one. */
export interface DropdownChoice {
  text: string;
  /**
   * Drives the highlight, the check mark and aria-selected. Nothing here limits it to one entry,
   * so the caller decides how many are marked.
   */
  selected: boolean;
}

export interface DropdownProps {
  /** What the pill shows; the placeholder, in grey, while it is empty. */
  value?: string | null;
  placeholder?: string;
  accessibilityLabel?: string;
  choices: readonly DropdownChoice[];
  /** Called with the position of the entry pressed; the list closes first. */
  onChoose: (index: number) => void;
  /**
   * The choice id is shared by all entries of the list, so a test has to tell them apart by
   * position or text.
   */
  testIDs: { value: string; choices: string; choice?: string };
}

/**
 * A pill showing the chosen value; a press opens the list of choices below it (long lists
 * scroll), and a choice closes it again.
 */
export function Dropdown({
  value,
  placeholder,
  accessibilityLabel,
  choices,
  onChoose,
  testIDs,
}: DropdownProps) {
  // Starts closed on each mount. The pill toggles it through the updater form, which works from
  // the latest state even if two presses land before a render.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        testID={testIDs.value}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.pill}
      >
        <Text
          fontSize={responsivePixel(14)}
          lineHeight={responsivePixel(22)}
          numberOfLines={1}
          color={value ? blackOne : gray}
        >
          {value || placeholder}
        </Text>
        <ChevronIcon size={responsivePixel(14)} color={blackOne} direction={open ? 'up' : 'down'} />
      </TouchableOpacity>
      {open ? (
        <ScrollView
          testID={testIDs.choices}
          style={styles.choices}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {choices.map(({ text, selected }, index) => (
            <TouchableOpacity
              // Texts may repeat (two payment methods of one name); the position tells them apart.
              key={`${index}-${text}`}
              testID={testIDs.choice}
              accessibilityRole="button"
              accessibilityLabel={text}
              aria-selected={selected}
              onPress={() => {
                // Queued before the callback, so the list closes even if the callback throws.
                // Pressing the entry that is already selected also closes the list and still
                // reports its position.
                setOpen(false);
                onChoose(index);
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
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}

export interface LabeledDropdownProps<T> {
  labelKey?: string;
  /**
   * Compared with the text shown for each record, not with an id, and also shown in the pill as it
   * is. A value matching no record is therefore still displayed, with no entry marked.
   */
  selectedValue?: string | null;
  items: readonly T[];
  placeholder?: string;
  onSelectItem: (item: T) => void;
  /**
   * The field whose content is shown, "name" when omitted. The default is cast, so the compiler
   * does not check that T has such a field; a record without it gets an empty text.
   */
  itemKey?: keyof T & string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A label over a dropdown of records, each shown by one of its fields; a choice hands back the record. */
export function LabeledDropdown<T extends object>({
  labelKey,
  selectedValue,
  items,
  placeholder,
  onSelectItem,
  itemKey = 'name' as keyof T & string,
  containerStyle,
}: LabeledDropdownProps<T>) {
  // Called even without a labelKey, because hooks must run in the same order on each render.
  const label = useKitMessage(labelKey);
  // With the names "Red" and "Blue" and selectedValue "Blue", the second entry is marked. A number
  // such as 5 becomes "5" before the comparison, and null or undefined becomes an empty text. Two
  // records with the same text are both marked, though a press still returns the exact one.
  const choices = items.map((item) => {
    const text = String(item[itemKey] ?? '');
    return { text, selected: text === selectedValue };
  });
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
      <Dropdown
        value={selectedValue}
        placeholder={placeholder}
        accessibilityLabel={[label, selectedValue || placeholder].filter(Boolean).join(': ')}
        choices={choices}
        onChoose={(index) => onSelectItem(items[index])}
        testIDs={{ value: 'labeledDropdownValue', choices: 'labeledDropdownChoices' }}
      />
    </View>
  );
}

/**
 * The list's maxHeight is what makes a long set of choices scroll instead of pushing the content
 * below it further down.
 */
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
