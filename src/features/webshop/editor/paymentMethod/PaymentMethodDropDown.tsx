import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckIcon } from '@/ui/icons/CheckIcon';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { Text } from '@/ui/text/Text';
import { alabaster, blackOne, blueOne, silver1, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import type { PaymentMethodChoice } from './paymentMethodChoices';

export interface PaymentMethodDropDownProps {
  items: readonly PaymentMethodChoice[];
  selectedIndex: number;
  onValueChange: (value: string, index: number) => void;
}

/**
 * A pill showing the chosen entry; a press opens the list of entries below it (no
 * placeholder entry), and a choice closes it again.
 */
export function PaymentMethodDropDown({
  items,
  selectedIndex,
  onValueChange,
}: PaymentMethodDropDownProps) {
  const [open, setOpen] = useState(false);
  const chosen = items[selectedIndex] ?? items[0];
  return (
    <View>
      <TouchableOpacity
        testID="paymentMethodDropDown"
        accessibilityRole="button"
        accessibilityLabel={chosen?.label}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.pill}
      >
        <Text fontSize={responsivePixel(14)} lineHeight={responsivePixel(22)} numberOfLines={1}>
          {chosen?.label}
        </Text>
        <ChevronIcon size={responsivePixel(14)} color={blackOne} direction={open ? 'up' : 'down'} />
      </TouchableOpacity>
      {open ? (
        <View testID="paymentMethodOptions" style={styles.options}>
          {items.map((item, index) => {
            const selected = index === selectedIndex;
            return (
              <TouchableOpacity
                // Labels may repeat (two methods of one name); the position tells them apart.
                key={`${index}-${item.label}`}
                testID="paymentMethodOption"
                accessibilityRole="button"
                accessibilityLabel={item.label}
                aria-selected={selected}
                onPress={() => {
                  setOpen(false);
                  onValueChange(item.value, index);
                }}
                style={[styles.option, selected && styles.selected]}
              >
                <Text
                  fontSize={responsivePixel(14)}
                  lineHeight={responsivePixel(22)}
                  fontWeight={selected ? '500' : '400'}
                  color={selected ? blueOne : blackOne}
                >
                  {item.label}
                </Text>
                {selected ? <CheckIcon size={responsivePixel(16)} color={blueOne} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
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
  options: {
    marginTop: responsivePixel(6),
    borderWidth: 1,
    borderColor: silver1,
    borderRadius: responsivePixel(16),
    overflow: 'hidden',
    backgroundColor: whiteOne,
  },
  option: {
    minHeight: responsivePixel(44),
    paddingHorizontal: responsivePixel(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selected: { backgroundColor: alabaster },
});
