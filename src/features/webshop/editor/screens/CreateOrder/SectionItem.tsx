/*
 * Turns one row description into the matching view. The row says what to show and carries small
 * functions for visibility, title, look and disabled state; these are called here with the current
 * editor state. Taps go straight back to the editor's handlers, so nothing is stored in between.
 */
import { StyleSheet, View } from 'react-native';

import { getVariantTitle } from '@/features/webshop/catalogue/state/product';
import type { SelectedProduct } from '@/features/webshop/catalogue/state/types';
import { isAddressEmpty } from '@/features/webshop/orders/helpers/addresses';
import { Address } from '@/features/webshop/orders/components/details/Address';
import { PaymentInfo } from '@/features/webshop/orders/components/details/PaymentInfo';
import { LabeledButton } from '@/ui/buttons/LabeledButton';
import { formatCurrency } from '@/ui/format/formatCurrency';
import { Text } from '@/ui/text/Text';
import { alabaster } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { CreateOrderSectionItem } from '../../state/enums';
import type { CreateOrderRow } from './createOrderSections';
import { SelectedProductList } from './SelectedProductList';
import type { useWebshopCreateOrder } from './useWebshopCreateOrder';

type Editor = ReturnType<typeof useWebshopCreateOrder>;

/** One row of the editor list, drawn by its kind. */
export function SectionItem({ item, editor }: { item: CreateOrderRow; editor: Editor }) {
  const state = editor.webshopCreateOrderState;
  // Tested before the kind is looked at, so it works for each kind of row; a row without isVisible
  // is not hidden by this step.
  if (item.isVisible && !item.isVisible(state)) return null;
  const { locale, currency } = editor;
  switch (item.kind) {
    case CreateOrderSectionItem.PRODUCTS: {
      // The products map becomes an array, and an empty one draws nothing, not even the padded
      // box. A missing currentQuantity is passed to the increase handler as 1, the same count the
      // list displays; decrease and remove need only the id.
      const products = Object.values(state.products);
      if (products.length === 0) return null;
      return (
        <View style={styles.box}>
          <SelectedProductList
            products={products}
            locale={locale}
            currency={currency}
            onIncreaseCounterPress={(product: SelectedProduct) =>
              editor.handleIncreaseCounterPress(
                product.id,
                product.quantity,
                product.currentQuantity ?? 1,
                product.name,
                getVariantTitle(product.optionsValues),
                product.maxPerOrder,
                product.unlimited,
              )
            }
            onDecreaseCounterPress={(product) => editor.handleDecreaseCounterPress(product.id)}
            onPressRemove={(product) => editor.showRemoveAlert(product.id)}
          />
        </View>
      );
    }
    case CreateOrderSectionItem.ADDRESS: {
      const { email, shippingAddress, billingAddress } = state.customerDetails;
      // The email is plain text rather than an address, so it returns before the billing and
      // shipping logic below.
      if (item.addressOf === 'email') {
        return (
          <View style={styles.box}>
            <Text textKey={item.titleKey} fontWeight="500" accessibilityRole="header" />
            <Text lineHeight={responsivePixel(22)}>{email}</Text>
          </View>
        );
      }
      const isBilling = item.addressOf === 'billing';
      // Can be true only for the billing row. If billing equals shipping, same is true and the
      // show button is hidden; if they differ, same is false and the button is visible. The
      // shipping row gets false for both.
      const same = isBilling && editor.isBillingAddressSameAsShipping;
      return (
        <View style={styles.box}>
          <Address
            title={item.titleKey}
            address={(isBilling ? billingAddress : shippingAddress) as never}
            isBillingAddressSameAsShipping={same}
            isShowButtonVisible={isBilling && !same}
            isBillingAddressEmpty={isBilling && isAddressEmpty(billingAddress)}
          />
        </View>
      );
    }
    case CreateOrderSectionItem.PAYMENT_INFO: {
      // Only undefined and the empty string count as no amount, as in the discount and shipping
      // heading rows. A zero is still formatted, which a plain truthiness test would lose. For a
      // negative row the minus is put before the formatted text, so the value itself is given
      // unsigned.
      const shown =
        item.isAmount && item.value !== undefined && item.value !== ''
          ? formatCurrency(item.value, locale, currency)
          : '';
      return (
        <View style={[styles.paymentRow, item.withMarginTop && styles.marginTop]}>
          <PaymentInfo
            titleKey={item.titleKey}
            title={item.title}
            value={item.negative ? `-${shown}` : shown}
            fontWeight={item.fontWeight}
            rowStyle={styles.paymentLine}
          />
        </View>
      );
    }
    case CreateOrderSectionItem.BUTTON: {
      // A computed title wins over the fixed titleKey. The key is also part of the testID, so that
      // id changes with the state: rowButton-webshop.order.addDiscount becomes
      // rowButton-webshop.order.editDiscount once a discount is set.
      const textKey = item.buttonTitle
        ? item.buttonTitle(state, editor.isUserInfoChange)
        : (item.titleKey ?? '');
      // The predicate expects "has no products", hence the negation. A row without isDisabled
      // stays enabled. The add-products row has no routeTo, so its tap passes undefined to
      // onItemButtonClick.
      const disabled = item.isDisabled?.(!editor.hasProducts, state.subtotal, state) ?? false;
      return (
        <View style={styles.button}>
          <LabeledButton
            testID={`rowButton-${textKey}`}
            textKey={textKey}
            variants={item.buttonLook?.(state, editor.isUserInfoChange)}
            disabled={disabled}
            onPress={() => editor.onItemButtonClick(item.routeTo)}
          />
        </View>
      );
    }
    // Any kind without its own case ends here, so a newly added kind would be drawn as a separator
    // without an error.
    default:
      return <View style={item.thin ? styles.thinSeparator : styles.separator} />;
  }
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: responsivePixel(24), paddingBottom: responsivePixel(12) },
  paymentRow: { paddingHorizontal: responsivePixel(24), paddingVertical: responsivePixel(4) },
  marginTop: { marginTop: responsivePixel(12) },
  paymentLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { paddingHorizontal: responsivePixel(24), paddingVertical: responsivePixel(12) },
  separator: { height: responsivePixel(16), backgroundColor: alabaster },
  thinSeparator: {
    height: 1,
    backgroundColor: alabaster,
    marginHorizontal: responsivePixel(24),
    marginVertical: responsivePixel(8),
  },
});
