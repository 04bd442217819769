/*
 * Runs the discount screen: typed text is normalised, checked and kept as text, and the amount is
 * derived from it on each render. Done and Remove both go through apply, which stores the
 * percentage, reloads the shipping options and leaves. Back asks first when the value was changed.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';

import { useDiscardGuard } from '@/core/hooks/useDiscardGuard';
import type { AppDispatch } from '@/core/state/store';
import { dialogs } from '@/platform/dialogs';
import { formatAmount, isValidPriceFormat } from '@/ui/format/formatAmount';

import { confirmDiscard } from '../../confirmDiscard';
import { getShippingOptions, setDiscount } from '../../state/actions';
import type { EditorNavigation } from '../params';
import { getDiscountCalculation } from './getDiscountCalculation';

const MAX_PERCENTAGE = 100;
/**
 * Zero becomes an empty field, so the user needn't delete a 0 before typing.
 */
const asText = (percentage: number) => (percentage ? String(percentage) : '');
/**
 * Empty text gives undefined, not 0, so that a cleared field can be told from a typed zero.
 */
const numberOf = (text: string) => (text === '' ? undefined : Number(text));

/** The percentage as typed, the amount it takes off, and Done, Back and Remove. */
export function useWebshopOrderDiscount(
  navigation: EditorNavigation,
  givenPercentage: number,
  subtotal: number,
) {
  const intl = useIntl();
  const dispatch = useDispatch<AppDispatch>();
  const [discountPercentage, setDiscountPercentage] = useState(asText(givenPercentage));
  const [isValueChanged, setIsValueChanged] = useState(false);
  // For "12.5" and a subtotal of 80 this is 80 / 100 * 12.5, shown as "10.0000"; an empty field
  // gives "0.0000".
  const discountAmount = getDiscountCalculation(numberOf(discountPercentage) ?? 0, subtotal);

  const handleChangeValue = (typed: string) => {
    // Normalised first, checked afterwards: a letter turns into the decimal point.
    const text = formatAmount(typed);
    if (!isValidPriceFormat(text)) return;
    const value = numberOf(text);
    // 100 itself is accepted. At 100.5 the keystroke is dropped and the field keeps its previous
    // text.
    if (value !== undefined && value > MAX_PERCENTAGE) return;
    setDiscountPercentage(text);
    // Compared as numbers: with 10 given, "10.0" is no change and "12" is one. An empty field or a
    // lone "." doesn't count either, so Done stays disabled.
    setIsValueChanged(
      value !== undefined && !Number.isNaN(value) && value >= 0 && value !== givenPercentage,
    );
  };

  // A changed percentage is asked about on every way out; Done and Remove hand it over.
  const { leave } = useDiscardGuard(isValueChanged);

  // The discount is dispatched before the shipping options are asked for, so the reload follows
  // the new percentage. Leaving goes through leave because isValueChanged may still be true here.
  const apply = (percentage: number) => {
    dispatch(setDiscount(percentage));
    dispatch(getShippingOptions());
    leave(() => navigation.goBack());
  };

  const handleDonePress = () => apply(numberOf(discountPercentage) ?? 0);

  const handleBackPress = () => {
    if (!isValueChanged) {
      navigation.goBack();
      return;
    }
    confirmDiscard(intl, () => {
      setIsValueChanged(false);
      setDiscountPercentage(asText(givenPercentage));
      leave(() => navigation.goBack());
    });
  };

  const handleRemoveDiscount = () => {
    const text = (id: string) => intl.formatMessage({ id });
    // Cancel has no handler and changes nothing; confirming applies 0 whatever text is in the
    // field.
    dialogs.alert(text('webshop.order.removeDiscount'), undefined, [
      { text: text('reset-app-screen.modal.cancel'), style: 'cancel' },
      { text: text('webshop.remove'), style: 'destructive', onPress: () => apply(0) },
    ]);
  };

  return {
    isValueChanged,
    discountPercentage,
    discountAmount,
    setDiscountPercentage,
    handleChangeValue,
    handleDonePress,
    handleBackPress,
    handleRemoveDiscount,
  };
}
