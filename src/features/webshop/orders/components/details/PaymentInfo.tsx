/*
 * Draws a title and an amount side by side for one payment row. The title is either translated
 * from a key or taken as ready text, and the amount arrives already formatted.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, useKitMessage } from '@/ui/text/Text';

import { paymentInfoStyles } from './paymentInfoStyles';

export interface PaymentInfoProps {
  title?: string;
  titleKey?: string;
  value?: string;
  fontWeight?: TextStyle['fontWeight'];
  rowStyle?: StyleProp<ViewStyle>;
  vatRate?: number;
  testID?: string;
}

/** One line of the payment summary: its title (with a VAT rate) at one end, the amount at the other. */
export function PaymentInfo({
  title,
  titleKey,
  value,
  fontWeight,
  rowStyle,
  vatRate,
  testID = 'paymentInfo',
}: PaymentInfoProps) {
  // The hook runs even without a key, since hooks may not be called conditionally; its result is
  // used only when there is a key.
  const translated = useKitMessage(titleKey);
  // A key wins over `title`, and with neither the title is empty.
  const text = titleKey ? translated : (title ?? '');
  // Only undefined hides the rate, so a rate of 0 still shows as " (0%)" and 25 as " (25%)".
  return (
    <View testID={testID} style={rowStyle}>
      <Text testID="paymentTitle" fontWeight={fontWeight} style={paymentInfoStyles.infoText}>
        {text}
        {vatRate !== undefined ? (
          <Text testID="vatRate" fontWeight={fontWeight} style={paymentInfoStyles.infoText}>
            {` (${vatRate}%)`}
          </Text>
        ) : null}
      </Text>
      <Text testID="paymentValue" fontWeight={fontWeight} style={paymentInfoStyles.infoText}>
        {value ?? ''}
      </Text>
    </View>
  );
}
