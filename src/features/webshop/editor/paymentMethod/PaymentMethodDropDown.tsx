import { Dropdown } from '../components/LabeledDropdown';
import type { PaymentMethodChoice } from './paymentMethodChoices';

export interface PaymentMethodDropDownProps {
  items: readonly PaymentMethodChoice[];
  selectedIndex: number;
  onValueChange: (value: string, index: number) => void;
}

/**
 * The payment-method picker: the chosen entry in a pill, and on a press the entries as
 * given (no placeholder entry); the chosen one is known by its position, as names repeat.
 */
export function PaymentMethodDropDown({
  items,
  selectedIndex,
  onValueChange,
}: PaymentMethodDropDownProps) {
  const chosen = items[selectedIndex] ?? items[0];
  return (
    <Dropdown
      value={chosen?.label}
      accessibilityLabel={chosen?.label}
      choices={items.map((item, index) => ({
        text: item.label,
        selected: index === selectedIndex,
      }))}
      onChoose={(index) => onValueChange(items[index].value, index)}
      testIDs={{
        value: 'paymentMethodDropDown',
        choices: 'paymentMethodOptions',
        choice: 'paymentMethodOption',
      }}
    />
  );
}
