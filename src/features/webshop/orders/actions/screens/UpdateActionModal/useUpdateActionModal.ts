/*
 * Runs the form behind one status action. Typed text goes through handleInputValue into the
 * reducer; the primary button turns it into request params, dispatches the update and closes the
 * sheet without waiting for the reply. Cancelling an order and leaving typed shipping details both
 * pass through an alert first. The cross, the secondary button and the system back button share
 * onClose.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { useDiscardGuard } from '@/core/hooks/useDiscardGuard';
import type { AppDispatch } from '@/core/state/store';
import { usePaymentMethod } from '@/features/webshop/editor/paymentMethod/usePaymentMethod';
import { CreateOrderRouteTo } from '@/features/webshop/editor/state/enums';
import { translate } from '@/i18n/translate';

import { getWebshopUpdateOrder } from '../../../state/actions';
import { ActiveInputFieldName, OrderType, UpdateOrderActionName } from '../../../state/enums';
import {
  actionReducer,
  getErrorMessage,
  getPrimaryButtonStatus,
  getValues,
  initialValues,
  type FormValues,
} from '../../actionForm';
import type { UpdateActionParams } from '../../orderActionParams';
import { showAlert, type ShowAlertParams } from '../../showAlert';

export interface ActionFormNavigation {
  goBack(): void;
}

/**
 * Compares serialised text, so a key holding undefined equals a missing one: { amount: undefined }
 * and {} both give "{}". Key order matters, but a false difference costs just one more dispatch.
 */
const sameErrors = (a: object, b: object) => JSON.stringify(a) === JSON.stringify(b);

/** The logic of the action form: its values, its alerts and the dispatch that closes it. */
export function useUpdateActionModal(navigation: ActionFormNavigation, params: UpdateActionParams) {
  const dispatch = useDispatch<AppDispatch>();
  const { actionType, orderId, orderNumber, orderType, total } = params;
  const isDraft = orderType === OrderType.DRAFT;
  const [form, setForm] = useReducer(actionReducer, total, initialValues);
  const [shouldRestockItems, setShouldRestockItems] = useState(false);
  const { paymentMethods, isLoadingPaymentMethods, selectedIndex, setSelectedIndex } =
    usePaymentMethod(CreateOrderRouteTo.MARK_AS_PAID);

  const handleInputValue = (value: string, field: ActiveInputFieldName) => {
    // The captured amount is the one field checked here while typing, against the order's total.
    // Its errors are dispatched when they differ from those in the form, so most keystrokes cause
    // one update instead of two.
    if (field === ActiveInputFieldName.CAPTURED_AMOUNT) {
      const errors = getErrorMessage(field, value, total);
      if (!sameErrors(errors, form.errors)) setForm({ type: 'errors', value: errors });
    }
    setForm({ type: 'input', field, value });
  };

  const hasTypedShipping =
    actionType === UpdateOrderActionName.MARK_AS_SHIPPIED &&
    (form.trackingNumber !== '' || form.courier !== '');
  // Typed shipping details are asked about on every way out (the browser's Back too); the
  // form's own ways out below have asked already, or send what was typed.
  const { leave } = useDiscardGuard(hasTypedShipping);

  const dispatchAction = (actionName: UpdateOrderActionName, values: FormValues) => {
    // A draft sends the chosen method alone, undefined if the list has nothing at that index; for
    // other orders getValues shapes the values to suit the action.
    const requestParams = isDraft
      ? { paymentType: paymentMethods[selectedIndex]?.value }
      : getValues(values, actionType);
    dispatch(
      getWebshopUpdateOrder({ orderId, orderNumber, actionType: actionName, requestParams }),
    );
    // A draft's editor stays until the watcher knows the draft was placed.
    leave(() => navigation.goBack());
  };

  // The action decides which of two alerts this is: the primary button asks for the cancel alert,
  // and onClose for the discard alert once shipping details are typed. In the cancel alert it is
  // the action button that sends the request.
  const getAlertParams = (): ShowAlertParams =>
    actionType === UpdateOrderActionName.CANCEL
      ? {
          title: translate('alert.title2'),
          message: translate('webshop.order.cancel.alert.subTitle'),
          dismissButtonText: translate('alert.dismiss'),
          dismissButtonStyle: 'default',
          // Closes the form with no request. Plain goBack is enough, as hasTypedShipping is false
          // for a cancel.
          onAlertDismiss: () => navigation.goBack(),
          actionButtonText: translate('reset-app-screen.modal.cancel'),
          actionButtonStyle: 'destructive',
          onAlertActionPerformed: () => dispatchAction(actionType, { shouldRestockItems }),
        }
      : {
          title: translate('variantForm.alert.cancel.title'),
          message: translate('customerDetailsForm.alert.subTitle'),
          dismissButtonText: translate('reset-app-screen.modal.cancel'),
          dismissButtonStyle: 'default',
          actionButtonText: translate('variantForm.alert.discard'),
          actionButtonStyle: 'destructive',
          onAlertActionPerformed: () => leave(() => navigation.goBack()),
        };

  const onClose = () => {
    if (hasTypedShipping) showAlert(getAlertParams());
    else navigation.goBack();
  };

  const handlePrimaryActionButtonPress = () => {
    if (actionType === UpdateOrderActionName.CANCEL) {
      showAlert(getAlertParams());
      return;
    }
    // A draft is sent under its own action name, whichever action opened the sheet.
    dispatchAction(isDraft ? UpdateOrderActionName.DRAFT_ORDER_MARK_AS_PAID : actionType, form);
  };

  // While the form has focus the system back button closes it the same way.
  const closeRef = useRef(onClose);
  // Runs after each render, so the ref holds the onClose that sees the latest typed text. The
  // listener below is added once per focus and would otherwise keep judging by an older form.
  useEffect(() => {
    closeRef.current = onClose;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        closeRef.current();
        // True marks the press as handled, so the default back step does not pop the sheet while
        // the alert is asking.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return {
    form,
    isDraft,
    shouldRestockItems,
    toggleRestock: () => setShouldRestockItems((on) => !on),
    paymentMethods,
    isLoadingPaymentMethods,
    selectedIndex,
    setSelectedIndex,
    handleInputValue,
    onClose,
    handlePrimaryActionButtonPress,
    isPrimaryDisabled: getPrimaryButtonStatus(form, actionType),
  };
}
