/*
 * Draws an address block that can be folded away under its title. Address owns the shown state and
 * passes it to ShowButton together with a toggle, so the button itself keeps nothing. While shown,
 * the body is either a fixed message or the formatted address, never both.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { formatAddress, type FormattableAddress } from '@/ui/format/formatAddress';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { Text, useKitMessage } from '@/ui/text/Text';
import { blackOne, gray } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export function ShowButton({ onPress, isVisible }: { onPress: () => void; isVisible: boolean }) {
  const textKey = isVisible
    ? 'webshop.customerDetails.billing.hide'
    : 'webshop.customerDetails.billing.show';
  // The accessibility label needs a plain string, so the key is resolved here; the visible text
  // uses the same key, which keeps the two alike.
  const label = useKitMessage(textKey);
  return (
    <TouchableOpacity
      testID="showButton"
      style={styles.toggle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={isVisible}
    >
      <Text testID="title" textKey={textKey} fontWeight="500" color={gray} />
      <View style={{ transform: [{ rotate: isVisible ? '90deg' : '270deg' }] }}>
        <ChevronIcon size={responsivePixel(12)} color={gray} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title is a translation key, not finished text. The toggle sits in the title line, so without
 * a title there is no button and the address stays shown. containerStyle applies to that title
 * line, not to the whole block.
 */
export interface AddressProps {
  title?: string;
  address?: FormattableAddress | null;
  isBillingAddressSameAsShipping?: boolean;
  isShowButtonVisible?: boolean;
  isBillingAddressEmpty?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An address block: its title (with a show/hide toggle), and the address or why there is none. */
export function Address({
  title,
  address,
  isBillingAddressSameAsShipping = false,
  isShowButtonVisible = false,
  isBillingAddressEmpty = false,
  containerStyle,
}: AddressProps) {
  // Starts shown and lives in this component, so a remount unfolds the block again.
  const [isVisible, setIsVisible] = useState(true);
  // The order matters: when both flags are true, the "same as shipping" message wins. With neither
  // set, textKey is undefined and the address is formatted, a missing one as an empty object.
  const textKey = isBillingAddressSameAsShipping
    ? 'webshop.orderDetails.billingInfo.sameAsShipping'
    : isBillingAddressEmpty
      ? 'webshop.orderDetails.noBillingAddress'
      : undefined;
  return (
    <View>
      {title ? (
        <View testID="addressTitle" style={[styles.titleLine, containerStyle]}>
          <Text textKey={title} fontWeight="500" color={blackOne} accessibilityRole="header" />
          {isShowButtonVisible ? (
            <ShowButton isVisible={isVisible} onPress={() => setIsVisible((shown) => !shown)} />
          ) : null}
        </View>
      ) : null}
      {isVisible ? (
        textKey ? (
          <Text
            testID="addressAreSame"
            textKey={textKey}
            color={gray}
            lineHeight={responsivePixel(22)}
          />
        ) : (
          <Text testID="addressAreSame" color={blackOne} lineHeight={responsivePixel(22)}>
            {formatAddress(address ?? {})}
          </Text>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: responsivePixel(8),
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: responsivePixel(4) },
});
