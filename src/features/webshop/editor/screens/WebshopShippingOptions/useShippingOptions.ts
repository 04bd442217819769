import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { useDiscardGuard } from '@/core/hooks/useDiscardGuard';
import type { AppDispatch } from '@/core/state/store';
import { formatAmount, isValidPriceFormat } from '@/ui/format/formatAmount';

import { confirmDiscard } from '../../confirmDiscard';
import { calculateOrderCost, getShippingOptions, setShippingOption } from '../../state/actions';
import { CUSTOM_SHIPPING } from '../../state/enums';
import { shippingOptionsSelector, webshopCreateOrderSelector } from '../../state/selectors';
import type { ChosenShippingOption, ShippingOption } from '../../state/types';
import type { EditorNavigation, ShippingOptionsParams } from '../params';

const EMPTY_OPTION: ChosenShippingOption = { id: '', name: '', cost: 0 };

/** A price begins with a number, the point the only decimal sign ("5", "12,5", ".5"). */
const startsWithNumber = (text: string) => /^(\d|\.\d)/.test(text);

/** The options of the order, the one shown as chosen, and Done and Back. */
export function useShippingOptions(navigation: EditorNavigation, params: ShippingOptionsParams) {
  const intl = useIntl();
  const dispatch = useDispatch<AppDispatch>();
  const { data, loading } = useSelector(shippingOptionsSelector);
  const editorOption = useSelector(webshopCreateOrderSelector).shippingOption;
  const givenOption = params.shippingOption ?? EMPTY_OPTION;
  const [selectedShippingOption, setSelected] = useState<ChosenShippingOption>(givenOption);
  const [isMethodChanged, setIsMethodChanged] = useState(false);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    dispatch(getShippingOptions());
  }, [dispatch]);

  // The watcher may replace the chosen option after the reload: show its choice at once.
  // Only a change of id counts, so a new cost of the same option keeps the user's pick.
  const [seenIds, setSeenIds] = useState(() => JSON.stringify([editorOption.id, givenOption.id]));
  const ids = JSON.stringify([editorOption.id, givenOption.id]);
  if (ids !== seenIds) {
    setSeenIds(ids);
    if (editorOption.id !== givenOption.id) setSelected(editorOption);
  }

  const handleChangeShippingMethod = (
    option: ShippingOption | ChosenShippingOption,
    changed: boolean,
  ) => {
    const isCustom = option.id === CUSTOM_SHIPPING;
    // A custom price is typed afresh each time the custom option is picked.
    setSelected({ id: option.id, name: option.name, cost: isCustom ? '' : option.cost });
    setIsMethodChanged(isCustom ? false : changed);
  };

  const onChangePrice = (typed: string) => {
    if (!isValidPriceFormat(typed)) return;
    setIsMethodChanged(startsWithNumber(typed));
    setSelected((chosen) => ({ ...chosen, cost: formatAmount(typed) }));
  };

  // A changed option is asked about on every way out; Done hands it over.
  const { leave } = useDiscardGuard(isMethodChanged);

  const handleDonePress = () => {
    const { id, name, cost } = selectedShippingOption;
    dispatch(
      setShippingOption({ shippingOption: { id, name, cost }, isShippingOptionChanged: true }),
    );
    dispatch(calculateOrderCost());
    leave(() => navigation.goBack());
  };

  const handleBackPress = () => {
    if (!isMethodChanged) {
      navigation.goBack();
      return;
    }
    confirmDiscard(intl, () => {
      setIsMethodChanged(false);
      leave(() => navigation.goBack());
    });
  };

  return {
    data,
    loading,
    selectedShippingOption,
    isMethodChanged,
    onChangePrice,
    handleDonePress,
    handleBackPress,
    handleChangeShippingMethod,
  };
}
