/*
 * Connects one order's screen to the store, the address service and navigation. The order is
 * loaded on opening and cleared on closing; in between, the address comes either from that order
 * or, once the user has edited it, from the create-order slice. The flag `isCreateOrderUpdated`
 * makes that choice and also arms the discard guard. Saving sends the edited address, then reloads
 * the order and clears the edit, so the screen returns to the stored order; a failed save keeps
 * the edit.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { useDiscardGuard } from '@/core/hooks/useDiscardGuard';
import { updateShippingAddressService } from '@/core/api/services/webshopOrders';
import { ORDER_UPDATE_ACTION_LIST_ROUTE } from '@/core/navigation/routeNames';
import type { AppDispatch } from '@/core/state/store';
import { useDashboard } from '@/features/dashboard/hooks/useDashboard';
import {
  InAppNotificationType,
  showInAppNotification,
} from '@/features/notifications/state/inAppNotification';
import { clearCreateOrderState } from '@/features/webshop/editor/state/actions';
import { webshopCreateOrderSelector } from '@/features/webshop/editor/state/selectors';
import { dialogs } from '@/platform/dialogs';

import {
  CUSTOMER_DETAILS_FORM_ROUTE,
  WEBSHOP_ORDER_LIST_ROUTE,
  type WebshopStackParamList,
} from '../../../navigation/routes';
import type { CustomerDetailsRecord } from '../../components/details/orderDetailSections';
import { getDraftOrderProductsInfo, getOrderStatus } from '../../helpers';
import {
  clearWebshopNotification,
  clearWebshopOrderDetails,
  clearWebshopUpdateOrder,
  getWebshopOrderDetails,
} from '../../state/actions';
import { APIStatusType, OrderType } from '../../state/enums';
import {
  webshopOrderDetailsSelector,
  webshopOrderUpdateActionListSelector,
} from '../../state/selectors';
import type { WebshopOrder } from '../../state/types';

type Address = Record<string, unknown>;

/** An order's address as the customer form takes it: its country as `countryId`, its state code. */
function toFormAddress(address: WebshopOrder['shippingAddress']): Address {
  // A missing address becomes an empty object, so the form gets '' for country and state.
  // `displayState` is used only when there is no `state` key at all: `{ country: 'DK',
  // displayState: 'X' }` gives countryId 'DK' and state 'X', while an existing but empty `state`
  // stays empty.
  const source: Address = address ?? {};
  return {
    ...source,
    countryId: source.country ?? '',
    state: Object.hasOwn(source, 'state') ? source.state : (source.displayState ?? ''),
  };
}

/**
 * Only these keys are sent on saving. The form address also carries the order's other address
 * fields, such as `country`, which are left out.
 */
const SAVED_FIELDS = [
  'address',
  'city',
  'company',
  'countryId',
  'firstName',
  'lastName',
  'phoneNumber',
  'zip',
  'state',
] as const;

/**
 * Anything but a string becomes undefined, so null or a number from the loosely typed address is
 * not passed to the service.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The route parameters the action list is given, and passes on to the action form. */
export function orderActionParams(order: Partial<WebshopOrder>, orderType: OrderType) {
  const flags = getOrderStatus(order);
  // Product details are worked out for drafts only; a placed order gets `false` in their place.
  // Missing `cancelled` and capture flags count as false.
  return {
    orderId: order.id,
    orderNumber: `#${order.number}`,
    isOrderLocalPickUp: flags.isOrderLocalPickUp,
    isShippingPending: flags.isShippingPending,
    isPaymentPending: flags.isPaymentPending,
    isTransactionTypeManual: flags.isTransactionTypeManual,
    isOrderPickUpTypeShipmondo: flags.isOrderPickUpTypeShipmondo,
    shouldCapturePaymentManually: order.shouldCapturePaymentManually ?? false,
    total: order.total,
    isOrderDigital: flags.isOrderDigital,
    currency: order.currency,
    locale: order.locale,
    isCaptureStatusExpired: flags.isCaptureStatusExpired,
    isTransactionTypePayPal: flags.isTransactionTypePayPal,
    orderType,
    orderProductsInfo:
      orderType === OrderType.DRAFT ? getDraftOrderProductsInfo(order.orderItems) : false,
    cancelled: order.cancelled ?? false,
  };
}

/**
 * Derived from the function, so a parameter added there reaches the typed users of this type as
 * well.
 */
export type OrderActionParams = ReturnType<typeof orderActionParams>;

/**
 * The order details' logic: loads the order while the screen is open, holds the customer
 * details being edited, saves the shipping address, and opens the action list.
 */
export function useWebshopOrderDetails(
  navigation: StackNavigationProp<WebshopStackParamList>,
  orderId: string,
  isNotificationPress: boolean,
  orderType: OrderType,
  /** The draft editor built on this asks "Discard changes?" itself. */
  editorAsks = false,
) {
  const dispatch = useDispatch<AppDispatch>();
  const intl = useIntl();
  const { domainName } = useDashboard();
  const { orderData, isLoading } = useSelector(webshopOrderDetailsSelector);
  const { isUpdatingOrder, error } = useSelector(webshopOrderUpdateActionListSelector) ?? {};
  const { isCreateOrderUpdated, customerDetails } = useSelector(webshopCreateOrderSelector);
  // Partial, because the fields are missing until the load has answered and again after the slice
  // is cleared.
  const order = orderData as Partial<WebshopOrder>;

  // The cleanup also runs when `orderId` changes, before the new load is dispatched, so the old
  // order and any edit of it are gone before the next order is requested.
  useEffect(() => {
    dispatch(getWebshopOrderDetails({ orderId }));
    return () => {
      dispatch(clearWebshopOrderDetails());
      dispatch(clearCreateOrderState());
      if (isNotificationPress) dispatch(clearWebshopNotification());
    };
  }, [dispatch, orderId, isNotificationPress]);

  // A failure the status-action watcher recorded is cleared at once, and the slice on close.
  useEffect(() => {
    // Clearing resets `error`, so the effect's next run finds nothing to do and the dispatch does
    // not repeat.
    if (error) dispatch(clearWebshopUpdateOrder());
  }, [dispatch, error]);
  // Kept apart from the load's cleanup so that a change of order does not trigger it. `void` drops
  // the dispatch result, as React expects a cleanup to return nothing.
  useEffect(() => () => void dispatch(clearWebshopUpdateOrder()), [dispatch]);

  // Memoised because the save, edit and header callbacks depend on its identity; a new object on
  // each render would rebuild them all and set the header again.
  const address: CustomerDetailsRecord = useMemo(
    () =>
      isCreateOrderUpdated
        ? customerDetails
        : {
            email: order.email,
            shippingAddress: toFormAddress(order.shippingAddress),
            billingAddress: toFormAddress(order.billingAddress),
          },
    [
      isCreateOrderUpdated,
      customerDetails,
      order.email,
      order.shippingAddress,
      order.billingAddress,
    ],
  );

  const flags = getOrderStatus(order);
  // Holds the email itself, not a boolean. During an edit the edited value counts even when it is
  // empty, so removing the email blocks the save although the stored order still has one.
  const isEmailAvailable = isCreateOrderUpdated ? customerDetails.email : order.email;

  const handleOnRefresh = useCallback(
    () => dispatch(getWebshopOrderDetails({ orderId })),
    [dispatch, orderId],
  );

  // The form receives the current address, edits included, so opening it a second time continues
  // the edit.
  const handleOnPressEditInformation = useCallback(() => {
    navigation.navigate(CUSTOMER_DETAILS_FORM_ROUTE, { customerDetails: address, orderType });
  }, [navigation, address, orderType]);

  // An edited address is asked about on every way out, the browser's and the phone's Back too.
  const { leave } = useDiscardGuard(isCreateOrderUpdated && !editorAsks, () =>
    dispatch(clearCreateOrderState()),
  );

  const handleCancelPress = useCallback(() => {
    dialogs.alert(
      intl.formatMessage({ id: 'variantForm.alert.cancel.title' }),
      intl.formatMessage({ id: 'customerDetailsForm.alert.subTitle' }),
      [
        { text: intl.formatMessage({ id: 'reset-app-screen.modal.cancel' }), style: 'cancel' },
        {
          text: intl.formatMessage({ id: 'variantForm.alert.discard' }),
          style: 'destructive',
          onPress: () => {
            // The edit is still in the store at this point, so the guard is still armed. The user
            // has just confirmed, which is why going back runs through the guard's `leave`; the
            // edit is cleared after that.
            leave(() => navigation.goBack());
            dispatch(clearCreateOrderState());
          },
        },
      ],
    );
  }, [dispatch, intl, leave, navigation]);

  // Sends the shipping address and the email; the billing address is not part of this request.
  const updateShippingAddress = useCallback(async () => {
    const shipping = (address.shippingAddress ?? {}) as Address;
    // Each saved field gets a key, with undefined where the address has no string for it.
    const fields = Object.fromEntries(SAVED_FIELDS.map((field) => [field, text(shipping[field])]));
    const showFailure = () =>
      dispatch(
        showInAppNotification(
          InAppNotificationType.ERROR,
          intl.formatMessage({ id: 'webshop.genericErrorTitle' }),
          intl.formatMessage({ id: 'error.subTitle' }),
        ),
      );
    try {
      const reply = await updateShippingAddressService(
        domainName ?? '',
        orderId,
        fields,
        text(isEmailAvailable),
      );
      // The status sits two levels down, in the `data` of the reply's own `data`. The optional
      // steps turn a reply without that shape into undefined, which is handled as a failure.
      const status = (reply?.data as { data?: { status?: unknown } } | undefined)?.data?.status;
      if (status !== APIStatusType.SUCCESS) {
        // The edit stays, so the user can try again or discard it.
        showFailure();
        return;
      }
      // Once the edit is cleared below, the screen shows the store's order again, so that order
      // has to be fetched anew to include the saved address.
      dispatch(getWebshopOrderDetails({ orderId }));
      dispatch(
        showInAppNotification(
          InAppNotificationType.SUCCESS,
          intl.formatMessage({ id: 'webshop.orderDetails.success.title' }),
          intl.formatMessage(
            { id: 'webshop.orderDetails.success.subTitle' },
            { orderNumber: String(order.number ?? '') },
          ),
        ),
      );
      // This turns `isCreateOrderUpdated` off, which disarms the guard and brings Back and the
      // status actions into the header again. The failure paths do not get here.
      dispatch(clearCreateOrderState());
    } catch {
      // A request that throws ends like a refused one: the same message, and the edit is kept.
      showFailure();
    }
  }, [address, dispatch, domainName, intl, isEmailAvailable, order.number, orderId]);

  // Without an email nothing is sent; the alert's button leads to the customer form, where one can
  // be entered.
  const handleOnSavePress = useCallback(() => {
    if (isEmailAvailable) {
      void updateShippingAddress();
      return;
    }
    dialogs.alert(intl.formatMessage({ id: 'webshop.newOrder.emailRequired.alert.title' }), '', [
      {
        text: intl.formatMessage({ id: 'notifications-screen.button3' }),
        onPress: handleOnPressEditInformation,
      },
    ]);
  }, [handleOnPressEditInformation, intl, isEmailAvailable, updateShippingAddress]);

  const updateOrder = useCallback(() => {
    // A route of the app's root stack, reached from inside the webshop stack.
    const navigate = navigation.navigate as (name: string, params: object) => void;
    navigate(ORDER_UPDATE_ACTION_LIST_ROUTE, orderActionParams(order, orderType));
  }, [navigation, order, orderType]);

  // After a notification press the order list takes this screen's place, so going back from the
  // list does not return to the order. Otherwise the stack's previous screen is shown.
  const onBackPress = useCallback(() => {
    if (isNotificationPress) navigation.replace(WEBSHOP_ORDER_LIST_ROUTE);
    else navigation.goBack();
  }, [isNotificationPress, navigation]);

  // `isUpdatingOrder` and `cancelled` are turned into definite values, as the slice or the order
  // may not have them yet.
  return {
    address,
    isLoading,
    orderData: order,
    isUpdatingOrder: isUpdatingOrder === true,
    isCreateOrderUpdated,
    handleCancelPress,
    handleOnRefresh,
    updateShippingAddress,
    updateOrder,
    handleOnPressEditInformation,
    onBackPress,
    isShippingPending: flags.isShippingPending,
    isOrderPickUpTypeShipmondo: flags.isOrderPickUpTypeShipmondo,
    cancelled: order.cancelled ?? false,
    handleOnSavePress,
    isEmailAvailable,
  };
}
