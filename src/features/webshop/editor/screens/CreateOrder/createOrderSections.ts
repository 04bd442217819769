/*
 * Describes the order editor's rows as plain data and holds the address and VAT rules that go with
 * them. Amounts and some titles are read from the state while the rows are built, whereas
 * visibility, button look and disabled state are functions that the row renderer calls later. New
 * amounts therefore need a new createOrderSections call, not just a new state passed to the old
 * rows.
 */
import { LabeledButtonVariants } from '@/ui/buttons/LabeledButton';

import {
  getCountryDisplayName,
  getProvinceNameByCountryAndProvinceId,
  getProvincesByCountryId,
} from '../../countries';
import {
  CreateOrderSectionItem,
  DIGITAL_SHIPPING,
  WebshopCreateOrderRouteTo,
} from '../../state/enums';
import type { OrderAddress } from '../../state/types';
import type { WebshopCreateOrderState } from '../../state/webshopCreateOrderState';

/** The default address of a new order: the shop's own country and province. */
export function getAddressInitialValues(
  shopAddress: { countryId?: string; state?: string } | undefined,
): OrderAddress {
  // Without a shop address the country is the empty string, and an address object is still
  // returned.
  const countryId = shopAddress?.countryId ?? '';
  const address: OrderAddress = { countryId };
  const displayCountry = getCountryDisplayName(countryId);
  // An unknown country leaves the key off the object instead of storing undefined under it.
  if (displayCountry !== undefined) address.displayCountry = displayCountry;
  // The shop's own state wins even if no name is found for it; a null from the lookup then becomes
  // undefined in displayState.
  if (shopAddress?.state) {
    address.state = shopAddress.state;
    address.displayState =
      getProvinceNameByCountryAndProvinceId(countryId, shopAddress.state) ?? undefined;
  } else {
    // With no state given, the country's first listed province is preselected. An empty list
    // leaves both state and displayState off.
    const first = getProvincesByCountryId(countryId)[0];
    if (first) {
      address.state = first.short;
      address.displayState = first.name;
    }
  }
  return address;
}

/** The editor's VAT label: VAT, VAT exemption for a negative amount, else the included VAT. */
export function getVatLabel(vat: number): string {
  // A vat of 21 gives the VAT label, -21 the exemption and 0 the included label. The last payment
  // row picks its amount by the same split, showing vatIncluded when vat is 0, so label and amount
  // must change together.
  if (vat > 0) return 'webshop.orderDetails.vat';
  if (vat < 0) return 'webshop.orderDetails.vatExemption';
  return 'webshop.orderDetails.vatIncluded';
}

/**
 * Only these fields decide whether two addresses are the same; the display names are left out, as
 * the country and state codes already cover them. Null and undefined count as equal, but an empty
 * string differs from a missing value, and letter case matters.
 */
const SAME_FIELDS = [
  'firstName',
  'lastName',
  'address',
  'city',
  'zip',
  'company',
  'phoneNumber',
  'state',
  'countryId',
];

/** Billing and shipping name the same person at the same place (absent on both counts as equal). */
export const isSameAddress = (billing: OrderAddress, shipping: OrderAddress) =>
  SAME_FIELDS.every((field) => (billing[field] ?? undefined) === (shipping[field] ?? undefined));

/**
 * The kind decides which optional fields are read, for example addressOf for addresses and thin
 * for separators. The type does not tie them together, so a field set on the wrong kind is
 * silently ignored.
 */
export interface CreateOrderRow {
  kind: CreateOrderSectionItem;
  titleKey?: string;
  /**
   * Finished text such as "10%", in contrast to titleKey, which is a translation key.
   */
  title?: string;
  value?: string | number;
  fontWeight?: '400' | '500' | '600';
  /**
   * Needed for the value to appear at all: a payment row without it shows a blank even when value
   * is set.
   */
  isAmount?: boolean;
  /** Shown with a minus sign before the amount. */
  negative?: boolean;
  withMarginTop?: boolean;
  thin?: boolean;
  addressOf?: 'email' | 'shipping' | 'billing';
  isVisible?: (state: WebshopCreateOrderState) => boolean;
  buttonTitle?: (state: WebshopCreateOrderState, isUserInfoChange: boolean) => string;
  buttonLook?: (state: WebshopCreateOrderState, isUserInfoChange: boolean) => LabeledButtonVariants;
  /**
   * The first argument is true for an order without products, the reverse of hasProducts below.
   */
  isDisabled?: (
    hasNoProducts: boolean,
    subtotal: number,
    state: WebshopCreateOrderState,
  ) => boolean;
  routeTo?: WebshopCreateOrderRouteTo;
}

export interface CreateOrderSection {
  id: 0 | 1 | 2;
  title: string;
  data: CreateOrderRow[];
}

const { PRIMARY, SECONDARY } = LabeledButtonVariants;
const hasProducts = (state: WebshopCreateOrderState) => Object.keys(state.products).length > 0;
/**
 * Returns a new row per call: the thick block closes a section, the thin line parts the groups
 * inside the payment section.
 */
const separator = (thin = false): CreateOrderRow => ({
  kind: CreateOrderSectionItem.SEPARATOR,
  thin,
});

/** The three sections of the editor list, their rows drawn from the editor state. */
export function createOrderSections(state: WebshopCreateOrderState): CreateOrderSection[] {
  // These two are fixed when the rows are built. The discount button's functions read this copy
  // and ignore the state passed to them, unlike the shipping ones, which read their argument.
  const { discount, shippingOption } = state;
  return [
    {
      id: 0,
      title: 'webshop.inventoryList.subTitle',
      data: [
        { kind: CreateOrderSectionItem.PRODUCTS },
        {
          kind: CreateOrderSectionItem.BUTTON,
          titleKey: 'webshop.addProducts',
          // The button stands out while the order is empty and takes the secondary look once a
          // product is in.
          buttonLook: (current) => (hasProducts(current) ? SECONDARY : PRIMARY),
        },
        separator(),
      ],
    },
    {
      id: 1,
      title: 'webshop.order.customerDetails.title',
      data: [
        {
          kind: CreateOrderSectionItem.ADDRESS,
          titleKey: 'webshop.email.title',
          addressOf: 'email',
          // Only the email row disappears when empty; the two address rows stay and leave the
          // empty case to their view.
          isVisible: (current) => current.customerDetails.email !== '',
        },
        {
          kind: CreateOrderSectionItem.ADDRESS,
          titleKey: 'webshop.shipping',
          addressOf: 'shipping',
        },
        { kind: CreateOrderSectionItem.ADDRESS, titleKey: 'webshop.billing', addressOf: 'billing' },
        {
          kind: CreateOrderSectionItem.BUTTON,
          buttonTitle: (_current, changed) =>
            changed ? 'webshop.order.editInformation' : 'webshop.order.addInformation',
          buttonLook: (_current, changed) => (changed ? SECONDARY : PRIMARY),
          routeTo: WebshopCreateOrderRouteTo.CUSTOMER_DETAILS_FORM,
        },
        separator(),
      ],
    },
    {
      id: 2,
      title: 'webshop.order.payment',
      data: [
        separator(true),
        {
          kind: CreateOrderSectionItem.PAYMENT_INFO,
          titleKey: 'webshop.order.subtotal',
          fontWeight: '400',
          value: state.subtotal,
          isAmount: true,
        },
        separator(true),
        {
          kind: CreateOrderSectionItem.PAYMENT_INFO,
          titleKey: 'webshop.order.discount',
          fontWeight: '600',
        },
        {
          kind: CreateOrderSectionItem.PAYMENT_INFO,
          title: `${discount.discountPercentage}%`,
          fontWeight: '400',
          value: discount.amount,
          isAmount: true,
          negative: true,
          isVisible: hasProducts,
        },
        {
          kind: CreateOrderSectionItem.BUTTON,
          // A percentage of 0 stands for no discount: 0 gives the add title with the primary look,
          // 10 the edit title with the secondary one.
          buttonTitle: () =>
            discount.discountPercentage !== 0
              ? 'webshop.order.editDiscount'
              : 'webshop.order.addDiscount',
          buttonLook: () => (discount.discountPercentage !== 0 ? SECONDARY : PRIMARY),
          // The subtotal is checked as well because an order can hold products that add up to 0,
          // which leaves no amount to reduce.
          isDisabled: (noProducts, subtotal) => noProducts || subtotal === 0,
          routeTo: WebshopCreateOrderRouteTo.DISCOUNT,
        },
        separator(true),
        {
          kind: CreateOrderSectionItem.PAYMENT_INFO,
          titleKey: 'webshop.shipping',
          fontWeight: '600',
          value: '',
        },
        {
          kind: CreateOrderSectionItem.PAYMENT_INFO,
          title: shippingOption.name,
          value: shippingOption.cost,
          isAmount: true,
          // Visibility hangs on a chosen option, not on its cost, so free shipping still shows its
          // row with a zero amount.
          isVisible: (current) => current.shippingOption.id !== '',
        },
        {
          kind: CreateOrderSectionItem.BUTTON,
          titleKey: 'webshop.order.editShipping',
          buttonLook: () => SECONDARY,
          // Digital shipping keeps this button disabled even when the order has products.
          isDisabled: (noProducts, _subtotal, current) =>
            noProducts || current.shippingOption.id === DIGITAL_SHIPPING,
          routeTo: WebshopCreateOrderRouteTo.SHIPPING_OPTIONS,
        },
        {
          kind: CreateOrderSectionItem.PAYMENT_INFO,
          titleKey: 'webshop.orderDetails.total',
          fontWeight: '600',
          withMarginTop: true,
          value: state.total,
          isAmount: true,
        },
        {
          kind: CreateOrderSectionItem.PAYMENT_INFO,
          titleKey: getVatLabel(state.vat),
          value: state.vat !== 0 ? state.vat : state.vatIncluded,
          isAmount: true,
        },
        separator(),
      ],
    },
  ];
}
