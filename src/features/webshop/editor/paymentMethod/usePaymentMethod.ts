/*
 * Supplies a payment screen with its list of methods, the picked position and two confirmation
 * dialogs. For mark as paid, an effect fetches the shop's methods, reduces them to manual choices
 * and stores them; the list handed out is those choices followed by "Other". With another route
 * nothing is fetched and the list is "Other" alone. Confirming dispatches createOrder with the
 * caller's form values, so the picked index is not read here when the order is created.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { fetchPaymentMethodsService } from '@/core/api/services/webshopEditor';
import { domainsSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import {
  InAppNotificationType,
  showInAppNotification,
} from '@/features/notifications/state/inAppNotification';
import { createOrder } from '@/features/webshop/editor/state/actions';
import { CreateOrderRouteTo } from '@/features/webshop/editor/state/enums';
import { TransactionType } from '@/features/webshop/orders/state/enums';
import { dialogs } from '@/platform/dialogs';

import { manualChoicesOf, type PaymentMethodChoice } from './paymentMethodChoices';

const NOT_LOADED: { choices: PaymentMethodChoice[]; settled: boolean } = {
  choices: [],
  settled: false,
};

interface Leaving {
  goBack: () => void;
}

export interface PaymentMethodValues {
  email?: string;
  message?: string;
  paymentMethod?: string;
}

/**
 * The shop's payment methods for finishing an order, loaded on each opening for mark as
 * paid, the chosen entry, and the back and confirm alerts of the payment screen.
 */
export function usePaymentMethod(routeTo: CreateOrderRouteTo, onCancel?: () => void) {
  const intl = useIntl();
  const dispatch = useDispatch<AppDispatch>();
  const domainName = useSelector(domainsSelector).currentDomainData?.domainName ?? '';
  // Memoised so that its identity holds between renders; paymentMethods depends on it and would
  // otherwise be rebuilt each time.
  const other = useMemo<PaymentMethodChoice>(
    () => ({
      label: intl.formatMessage({ id: 'webshop.orderDetails.paymentType' }),
      value: TransactionType.OTHER,
    }),
    [intl],
  );
  const markAsPaid = routeTo === CreateOrderRouteTo.MARK_AS_PAID;
  // The shop's manual methods of the latest load; `settled` once its answer is in.
  const [load, setLoad] = useState(NOT_LOADED);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Another way of finishing starts again from "Other" alone at the first entry, so no
  // loader waits for an answer that belongs to the way left, and no earlier choice stays.
  const [loadedFor, setLoadedFor] = useState(routeTo);
  // React allows setting a component's own state while rendering if a condition ends it; loadedFor
  // must be updated here or the render would loop. Without the index reset, a pick at 2 would
  // point past the one-entry list of the next route.
  if (loadedFor !== routeTo) {
    setLoadedFor(routeTo);
    setLoad(NOT_LOADED);
    setSelectedIndex(0);
  }

  useEffect(() => {
    if (routeTo !== CreateOrderRouteTo.MARK_AS_PAID) return undefined;
    // Each effect run owns its flag. Cleanup clears it on unmount or route change, so a late reply
    // neither overwrites a newer load nor raises a notification.
    let live = true;
    // The catch turns a rejected request into undefined, the same value manualChoicesOf gives for
    // an unusable reply, so the last step has a single failure case.
    fetchPaymentMethodsService(domainName)
      .then((reply) => manualChoicesOf(reply.data))
      .catch(() => undefined)
      .then((choices) => {
        if (!live) return;
        // Failure settles the load too, so the loader ends and "Other" can still be picked. An
        // empty array is truthy: a shop without manual methods gets no error, while undefined
        // gives the same list plus the notification.
        setLoad({ choices: choices ?? [], settled: true });
        if (!choices) {
          dispatch(
            showInAppNotification(
              InAppNotificationType.ERROR,
              intl.formatMessage({ id: 'webshop.genericErrorTitle' }),
              intl.formatMessage({ id: 'error.subTitle' }),
            ),
          );
        }
      });
    return () => {
      live = false;
    };
    // Loads once per opening (and again only when the way of finishing changes).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeTo]);

  const isLoadingPaymentMethods = markAsPaid && !load.settled;
  // "Other" stays last: alone it sits at index 0, and after two manual methods arrive it sits at
  // index 2.
  const paymentMethods = useMemo(
    () => (markAsPaid ? [...load.choices, other] : [other]),
    [load, markAsPaid, other],
  );

  const onBackPress = useCallback(
    (navigation: Leaving, touched: Record<string, unknown> = {}) => {
      // One truthy entry is enough to ask first: { email: false } leaves at once, { email: true }
      // opens the alert. A nested object counts as truthy whatever it holds.
      if (!Object.values(touched).some(Boolean)) {
        navigation.goBack();
        return;
      }
      dialogs.alert(
        intl.formatMessage({ id: 'variantForm.alert.cancel.title' }),
        intl.formatMessage({ id: 'customerDetailsForm.alert.subTitle' }),
        [
          { text: intl.formatMessage({ id: 'reset-app-screen.modal.cancel' }), style: 'cancel' },
          {
            text: intl.formatMessage({ id: 'variantForm.alert.discard' }),
            style: 'destructive',
            onPress: () => navigation.goBack(),
          },
        ],
      );
    },
    [intl],
  );

  // The order is created only from the second button; cancelling just runs onCancel. routeTo is a
  // dependency because both the wording and the dispatched action must match the current route.
  const onConfirmPress = useCallback(
    (values: PaymentMethodValues, _navigation?: unknown, total?: number | string) => {
      const paid = routeTo === CreateOrderRouteTo.MARK_AS_PAID;
      dialogs.alert(
        intl.formatMessage({
          id: paid ? 'webshop.markAsPaid.alert.title' : 'webshop.sendPaymentLink.alert.title',
        }),
        paid
          ? intl.formatMessage(
              { id: 'webshop.markAsPaid.alert.subTitle' },
              { totalAmount: total ?? '' },
            )
          : intl.formatMessage({ id: 'webshop.sendPaymentLink.alert.subTitle' }),
        [
          {
            text: intl.formatMessage({ id: 'reset-app-screen.modal.cancel' }),
            style: 'cancel',
            onPress: onCancel,
          },
          {
            text: intl.formatMessage({
              id: paid ? 'webshop.order.markAsPaid' : 'webshop.sendPaymentLink.title',
            }),
            onPress: () =>
              dispatch(
                createOrder({
                  email: values.email,
                  message: values.message,
                  paymentMethod: values.paymentMethod,
                  routeTo,
                }),
              ),
          },
        ],
      );
    },
    [dispatch, intl, onCancel, routeTo],
  );

  return {
    paymentMethods,
    isLoadingPaymentMethods,
    selectedIndex,
    setSelectedIndex,
    onBackPress,
    onConfirmPress,
  };
}
