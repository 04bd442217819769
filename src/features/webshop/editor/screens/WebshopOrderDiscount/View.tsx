/*
 * Draws the discount screen: a percentage field, the amount it takes off and, for an order that
 * already has a discount, a button to remove it. Route params supply the starting percentage and
 * the subtotal; useWebshopOrderDiscount holds the typed text and returns the handlers, so the view
 * keeps no state. Done is enabled only while the hook reports a changed value.
 */
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { BackNavButton, RightNavButton } from '@/ui/buttons/headerButtons';
import { LabeledButton, LabeledButtonVariants } from '@/ui/buttons/LabeledButton';
import { LabeledTextInput } from '@/ui/inputs/LabeledTextInput';
import { ScreenContainer } from '@/ui/layout/ScreenContainer';
import { redOne } from '@/ui/theme/palette';

import { EditorHeader } from '../../components/EditorHeader';
import { PriceRow } from '../../components/PriceRow';
import { ScreenTitle } from '../../components/ScreenTitle';
import type { EditorScreenProps, OrderDiscountParams } from '../params';
import { styles } from './styles';
import { useWebshopOrderDiscount } from './useWebshopOrderDiscount';

export function WebshopOrderDiscountView({
  navigation,
  route,
}: EditorScreenProps<OrderDiscountParams>) {
  const intl = useIntl();
  // Here discount is a percentage, not an amount of money. Without params it falls back to 0,
  // which leaves the field empty and hides the remove button.
  const { locale = '', currency = '', discount = 0, subtotal = 0 } = route.params ?? {};
  const view = useWebshopOrderDiscount(navigation, discount, subtotal);
  const label = `${intl.formatMessage({ id: 'webshop.order.discount.inputLabel' })} (%)`;
  // The remove button follows the discount the screen was opened with, not the typed one: opened
  // at 10 it stays while the user types 0, opened at 0 it doesn't appear when 15 is typed.
  return (
    <ScreenContainer>
      <EditorHeader
        left={<BackNavButton onPress={view.handleBackPress} />}
        right={
          <RightNavButton
            textKey="wt.button.done"
            isDisabled={!view.isValueChanged}
            onPress={view.handleDonePress}
          />
        }
      />
      <View style={styles.screen}>
        <View style={styles.box}>
          <ScreenTitle title="webshop.order.discount" />
          <LabeledTextInput
            label={label}
            keyboardType="decimal-pad"
            value={view.discountPercentage}
            onChangeText={view.handleChangeValue}
            containerStyle={styles.input}
          />
          <PriceRow
            title="webshop.order.discountValue"
            value={view.discountAmount}
            locale={locale}
            currency={currency}
          />
          {discount > 0 ? (
            <LabeledButton
              testID="removeDiscount"
              textKey="webshop.order.removeDiscount"
              variants={LabeledButtonVariants.PRIMARY}
              primaryBackgroundColor={redOne}
              onPress={view.handleRemoveDiscount}
              containerStyle={styles.remove}
            />
          ) : null}
        </View>
      </View>
    </ScreenContainer>
  );
}
