/*
 * Renders a controlled tick box: it keeps no state, so a press only calls the parent's callback
 * and the look changes when new props arrive. Selected and partly selected share the blue fill and
 * differ in the mark and in what is announced.
 */
import { TouchableOpacity, View } from 'react-native';

import { CheckIcon } from '../icons/CheckIcon';
import { MinusIcon } from '../icons/MinusIcon';
import { blueOne, silver1, whiteOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

export type CheckboxProps = {
  /**
   * Side of the box before responsivePixel scales it.
   */
  size?: number;
  isSelected?: boolean;
  isPartiallySelected?: boolean;
  isDisabled?: boolean;
  /**
   * Receives no new value; the parent works out the next state itself. Not called while disabled.
   */
  onItemChecked?: () => void;
};

/** A square tick box: filled when selected or partly selected, with the mark of each state. */
export function Checkbox({
  size = 20,
  isSelected = false,
  isPartiallySelected = false,
  isDisabled = false,
  onItemChecked,
}: CheckboxProps) {
  const side = responsivePixel(size);
  const filled = isSelected || isPartiallySelected;
  // Scales with the box: a side of 20 gives a mark of 16 and a corner radius of 4.
  const mark = side * 0.8;
  // The marks carry no label and are hidden from screen readers, so aria-checked alone conveys the
  // state: mixed when only partly selected, otherwise the value of isSelected.
  return (
    <TouchableOpacity
      testID="checkbox"
      disabled={isDisabled}
      onPress={onItemChecked}
      accessibilityRole="checkbox"
      aria-checked={isPartiallySelected && !isSelected ? 'mixed' : isSelected}
      aria-disabled={isDisabled}
    >
      <View
        style={{
          width: side,
          height: side,
          borderRadius: side / 5,
          borderWidth: 1.5,
          borderColor: filled ? blueOne : silver1,
          backgroundColor: filled ? blueOne : whiteOne,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: isDisabled ? 0.5 : 1,
        }}
      >
        {isSelected ? (
          <View testID="checkboxTick" style={{ position: 'absolute' }}>
            <CheckIcon size={mark} color={whiteOne} />
          </View>
        ) : null}
        {isPartiallySelected ? (
          <View testID="checkboxPartial" style={{ position: 'absolute' }}>
            <MinusIcon size={mark} color={whiteOne} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
