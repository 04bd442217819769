/*
 * Ties the order editor's screens to the store: it reads the order being built, derives whether it
 * holds products or altered customer details, and returns the handlers that act on it. A current
 * order is first filled with the shop's own address, and the same defaults later tell whether the
 * details were changed. Handlers dispatch an action, raise a dialog or navigate to the screen that
 * edits one part of the order. Saving and paying both need a product; saving also needs an e-mail,
 * while paying passes a missing one on to the payment screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { useDiscardGuard } from '@/core/hooks/useDiscardGuard';
import { webshopSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import {
  InAppNotificationType,
  showInAppNotification,
} from '@/features/notifications/state/inAppNotification';
import {
  clearSelectedVariantList,
  removeSelectedVariant,
  setSelectedVarinatList,
} from '@/features/webshop/catalogue/state/actions';
import type { VariantId } from '@/features/webshop/catalogue/state/types';
import { OrderType } from '@/features/webshop/orders/state/enums';
import { dialogs } from '@/platform/dialogs';

import { confirmDiscard } from '../../confirmDiscard';
import {
  clearCreateOrderState,
  createOrder,
  removeProduct,
  setCreateOrderPreSelectedState,
  updateProductQuantity,
} from '../../state/actions';
import { ButtonType, CreateOrderRouteTo, type WebshopCreateOrderRouteTo } from '../../state/enums';
import { webshopCreateOrderSelector } from '../../state/selectors';
import type { CustomerDetails } from '../../state/types';
import type { EditorNavigation } from '../params';
import { getAddressInitialValues, isSameAddress } from './createOrderSections';

/**
 * Ceiling for one product's quantity when it is raised with the plus button: 9998 can still become
 * 9999, and at 9999 the press is ignored without a message.
 */
const MAX_QUANTITY = 9999;

/**
 * Compares the serialised text, so the order of keys counts, while a key holding undefined is
 * treated like an absent one.
 */
const sameDetails = (a: CustomerDetails, b: CustomerDetails) =>
  JSON.stringify(a) === JSON.stringify(b);

/** The editor's state, its comparisons and every handler of the new-order and draft screens. */
export function useWebshopCreateOrder(orderId: string, orderType: OrderType) {
  const intl = useIntl();
  const navigation = useNavigation<EditorNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const webshopCreateOrderState = useSelector(webshopCreateOrderSelector);
  const settings = useSelector(webshopSelector)?.settings as
    | { locale?: string; currency?: string; address?: { countryId?: string; state?: string } }
    | undefined;
  // Settings may be undefined, and the fallbacks keep these four plain strings. The memo below
  // therefore compares by value and is not disturbed when the settings object is merely replaced
  // by an equal one.
  const locale = settings?.locale ?? '';
  const currency = settings?.currency ?? '';
  const shopCountry = settings?.address?.countryId ?? '';
  const shopState = settings?.address?.state ?? '';
  const text = (id: string, values?: Record<string, string | number>) =>
    intl.formatMessage({ id }, values);

  const defaults = useMemo<CustomerDetails>(() => {
    const address = getAddressInitialValues({ countryId: shopCountry, state: shopState });
    return { email: '', shippingAddress: address, billingAddress: address };
  }, [shopCountry, shopState]);

  // A new order starts from the shop's address, once per opening.
  const applied = useRef(false);
  // The ref is set before the dispatch and lasts as long as the component, so a later change of
  // the defaults reruns the effect without overwriting what has been entered. Other order types
  // stop at the first test and keep the details already in the store.
  useEffect(() => {
    if (orderType !== OrderType.CURRENT || applied.current) return;
    applied.current = true;
    dispatch(
      setCreateOrderPreSelectedState({
        email: '',
        shippingAddress: defaults.shippingAddress,
        billingAddress: defaults.billingAddress,
        orderId,
        orderType,
      }),
    );
  }, [defaults, dispatch, orderId, orderType]);

  const { products, customerDetails } = webshopCreateOrderState;
  const hasProducts = Object.keys(products).length > 0;
  // Measured against the shop's defaults, so details that were edited and then put back count as
  // unchanged.
  const isUserInfoChange = !sameDetails(customerDetails, defaults);
  const isBillingAddressSameAsShipping = isSameAddress(
    customerDetails.billingAddress,
    customerDetails.shippingAddress,
  );

  const navigateToProductListing = () =>
    navigation.navigate('WebshopInventoryList', {
      name: text('webshop.createOrder.title'),
      isMultiSelectActive: true,
    });

  // Copies the order's products into the catalogue's selection; run before the product listing
  // opens, it makes the listing start from what the order holds.
  const setCurrentSelectedVariantList = () => dispatch(setSelectedVarinatList(products));

  // The single button leads straight to the screen where the missing products can be picked.
  const alertNoProducts = () =>
    dialogs.alert(text('webshop.sendPaymentLink.alert.noData.products'), undefined, [
      { text: text('notifications-screen.button3'), onPress: navigateToProductListing },
    ]);

  // The caller supplies the route params, which must carry the details already entered: the form
  // builds its starting values from them.
  const alertNoEmail = (params: object) =>
    dialogs.alert(text('webshop.newOrder.emailRequired.alert.title'), undefined, [
      {
        text: text('notifications-screen.button3'),
        onPress: () => navigation.navigate('CustomerDetailsForm', params),
      },
    ]);

  // Checks run in order and the first failure ends the press, so an order lacking both products
  // and an e-mail only reports the products. Nothing is created until the dialog's save button is
  // pressed; its cancel button dispatches nothing.
  const handleSavePress = () => {
    if (!hasProducts) return alertNoProducts();
    if (!customerDetails.email) return alertNoEmail({ customerDetails, products });
    dialogs.alert(
      text('webshop.newOrder.save.alert.title'),
      text('webshop.newOrder.save.alert.subTitle'),
      [
        { text: text('reset-app-screen.modal.cancel'), style: 'cancel' },
        {
          text: text('variantForm.header.save'),
          onPress: () => dispatch(createOrder({ routeTo: CreateOrderRouteTo.SAVE_DRAFT_ORDER })),
        },
      ],
    );
  };

  // The order and the catalogue selection live in separate state, so both are emptied; otherwise
  // the old picks would outlast the order they belonged to.
  const clearEditor = () => {
    dispatch(clearCreateOrderState());
    dispatch(clearSelectedVariantList());
  };
  // A new order is changed once it holds a product or details of its own; a draft once an
  // edit has been made to it.
  const hasChanges =
    orderType === OrderType.DRAFT
      ? webshopCreateOrderState.isCreateOrderUpdated
      : hasProducts || isUserInfoChange;
  // Every way off the editor asks first, the browser's and the phone's Back among them.
  const { leave } = useDiscardGuard(hasChanges, clearEditor);

  // Stepping back goes through the guard's leave, since this runs either after the question was
  // answered or when there was nothing to ask about.
  const discard = () => {
    leave(() => navigation.goBack());
    clearEditor();
  };

  const handleCancelPress = () => {
    // No products and untouched default details mean nothing would be lost, so the question is
    // skipped.
    if (!hasProducts && !isUserInfoChange) return discard();
    confirmDiscard(intl, discard);
  };

  // A missing e-mail does not stop this path: it travels as an empty string, and the payment
  // screen then shows its own e-mail box. Only the mark-as-paid branch passes the total along.
  const handleFooterButtonPress = (routeTo: CreateOrderRouteTo) => {
    if (!hasProducts) return alertNoProducts();
    const customerEmail = customerDetails.email || '';
    if (routeTo === CreateOrderRouteTo.SEND_PAYMENT_LINK) {
      navigation.navigate('PaymentMethod', {
        customerEmail,
        routeTo,
        title: 'webshop.sendPaymentLink.title',
        subTitle: 'webshop.sendPaymentLink.subTitle',
      });
      return;
    }
    navigation.navigate('PaymentMethod', {
      customerEmail,
      routeTo,
      title: 'webshop.order.markAsPaid',
      subTitle: 'webshop.markAsPaid.subTitle',
      total: webshopCreateOrderState.total,
    });
  };

  // Each known route receives just the part of the order it edits, taken from the current state at
  // the time of the press.
  const onItemButtonClick = (routeTo?: WebshopCreateOrderRouteTo) => {
    const { discount, subtotal, shippingOption } = webshopCreateOrderState;
    switch (routeTo) {
      case 'WebshopOrderDiscount':
        return navigation.navigate(routeTo, {
          locale,
          currency,
          discount: discount.discountPercentage,
          subtotal,
        });
      case 'CustomerDetailsForm':
        return navigation.navigate(routeTo, { customerDetails, products });
      case 'WebshopShippingOptions':
        return navigation.navigate(routeTo, {
          locale,
          currency,
          shippingOption: {
            id: shippingOption.id,
            name: shippingOption.name,
            cost: shippingOption.cost,
          },
        });
      // Also reached when no route is given. The selection is filled before navigating, so the
      // listing does not open on a stale one.
      default:
        setCurrentSelectedVariantList();
        return navigateToProductListing();
    }
  };

  // Applies the limits from the general to the specific: the fixed ceiling, then counted stock,
  // then the one-per-order rule. Only a press that passes all three changes the quantity. With a
  // stock of 5, a quantity of 4 may rise to 5, and the next press brings the warning. Unlimited
  // products and an undefined stock skip the stock test.
  const handleIncreaseCounterPress = (
    variantId: VariantId,
    stock: number | undefined,
    currentQuantity: number,
    productName: string,
    variantName: string,
    maxPerOrder: number | null | undefined,
    unlimited: boolean,
  ) => {
    if (currentQuantity >= MAX_QUANTITY) return;
    // Counted stock at or below what is ordered: nothing more to add.
    if (!unlimited && stock !== undefined && stock <= currentQuantity) {
      // A stock of 5 takes the plural text; 1 and 0 both take the singular one.
      const subTitleKey =
        stock > 1
          ? 'webshop.createOrder.errors.noMoreStock.subTitle'
          : 'webshop.createOrder.errors.noMoreStock.subTitle.singular';
      dispatch(
        showInAppNotification(
          InAppNotificationType.WARNING,
          text('webshop.createOrder.errors.noMoreStock.title'),
          text(subTitleKey, { variantCount: stock, productName, variantName }),
        ),
      );
      return;
    }
    // Tested after the stock, so a product that is out of stock and also limited to one shows the
    // stock warning only. A null or undefined limit passes.
    if (maxPerOrder === 1) {
      dispatch(
        showInAppNotification(
          InAppNotificationType.WARNING,
          text('webshop.createOrder.errors.onlyOnePerOrder.title'),
          text('webshop.createOrder.errors.onlyOnePerOrder.subTitle', { productName }),
        ),
      );
      return;
    }
    dispatch(updateProductQuantity(variantId, ButtonType.INCREASE));
  };

  const showRemoveAlert = (variantId: VariantId) =>
    dialogs.alert(text('webshop.order.removeProduct'), undefined, [
      { text: text('reset-app-screen.modal.cancel'), style: 'cancel' },
      {
        text: text('webshop.remove'),
        style: 'destructive',
        // The variant sits in the catalogue's selection as well as in the order, and removing it
        // from one alone would leave the two disagreeing.
        onPress: () => {
          dispatch(removeSelectedVariant(variantId));
          dispatch(removeProduct(variantId));
        },
      },
    ]);

  // A quantity never drops from 1 to 0 here: 2 becomes 1, but at 1 the press asks whether to
  // remove the product. A variant missing from the order is treated as having quantity 1 and leads
  // to the same question.
  const handleDecreaseCounterPress = (variantId: VariantId) => {
    const quantity = products[String(variantId)]?.currentQuantity ?? 1;
    if (quantity > 1) dispatch(updateProductQuantity(variantId, ButtonType.DECREASE));
    else showRemoveAlert(variantId);
  };

  return {
    webshopCreateOrderState,
    isUserInfoChange,
    isCreateOrderUpdated: webshopCreateOrderState.isCreateOrderUpdated,
    isBillingAddressSameAsShipping,
    locale,
    currency,
    hasProducts,
    handleSavePress,
    handleCancelPress,
    handleFooterButtonPress,
    onItemButtonClick,
    handleIncreaseCounterPress,
    handleDecreaseCounterPress,
    showRemoveAlert,
    setCurrentSelectedVariantList,
    navigateToProductListing,
    alertNoEmail,
  };
}
