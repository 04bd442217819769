/* eslint-disable @typescript-eslint/no-redeclare -- each enum shares its name with the type of its values */
import type { KeyboardTypeOptions } from 'react-native';

import { isAddressEmpty, isAddressSame } from '@/features/webshop/orders/helpers/addresses';
import { OrderType } from '@/features/webshop/orders/state/enums';
import { isEmail } from '@/ui/format/isEmail';

import type { CustomerDetails, OrderAddress } from '../../state/types';

/**
 * These strings are also the top-level keys of the form's values and the first half of each field
 * path, such as shippingAddress.city, so they must match the keys of the customer details.
 */
export const DetailsSectionId = {
  CUSTOMER_DETAILS: 'customerDetails',
  SHIPPING_ADDRESS: 'shippingAddress',
  BILLING_ADDRESS: 'billingAddress',
} as const;
export type DetailsSectionId = (typeof DetailsSectionId)[keyof typeof DetailsSectionId];

/**
 * Names match the keys of the address record. COUNTRY_ID and STATE have no descriptor or title
 * below: they are the codes behind the displayed names and are written when a dropdown row is
 * chosen.
 */
export const CustomerDetailsFormField = {
  EMAIL: 'email',
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
  ADDRESS: 'address',
  CITY: 'city',
  ZIP: 'zip',
  DISPLAY_COUNTRY: 'displayCountry',
  COUNTRY_ID: 'countryId',
  DISPLAY_STATE: 'displayState',
  STATE: 'state',
  PHONE_NUMBER: 'phoneNumber',
  SAME_AS_SHIPPING: 'sameAsShipping',
  NO_BILLING_ADDRESS: 'noBillingAddress',
} as const;
export type CustomerDetailsFormField =
  (typeof CustomerDetailsFormField)[keyof typeof CustomerDetailsFormField];

/**
 * There is no entry for a plain text box; a descriptor that leaves out its type is drawn as one.
 */
export const CustomerDetailsFormFieldTypes = {
  SWITCH: 'switch',
  DROPDOWN: 'dropdown',
  LABEL: 'label',
} as const;
export type CustomerDetailsFormFieldTypes =
  (typeof CustomerDetailsFormFieldTypes)[keyof typeof CustomerDetailsFormFieldTypes];

export type SectionValues = Record<string, unknown>;
export type CustomerDetailsFormValues = Record<DetailsSectionId, SectionValues>;

export interface FieldDescriptor {
  name: CustomerDetailsFormField;
  title: string;
  type?: CustomerDetailsFormFieldTypes;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Receives the values of its own section only. The second argument tells whether the field's
   * dropdown has rows; it is false for fields that are not country or state.
   */
  isVisible: (values: SectionValues, hasChoices: boolean) => boolean;
  isReadOnly?: boolean;
}

export interface SectionDescriptor {
  title: string;
  key: DetailsSectionId;
  data: FieldDescriptor[];
}

const F = CustomerDetailsFormField;
/**
 * Keys of translated texts, not the texts themselves.
 */
const titles: Record<string, string> = {
  [F.EMAIL]: 'webshop.email.title',
  [F.FIRST_NAME]: 'customerDetailsForm.address.firstName',
  [F.LAST_NAME]: 'customerDetailsForm.address.lastName',
  [F.ADDRESS]: 'customerDetailsForm.address.title',
  [F.CITY]: 'customerDetailsForm.address.city',
  [F.ZIP]: 'customerDetailsForm.address.postalCode',
  [F.DISPLAY_COUNTRY]: 'customerDetailsForm.address.country',
  [F.DISPLAY_STATE]: 'customerDetailsForm.address.stateOrState',
  [F.PHONE_NUMBER]: 'customerDetailsForm.address.phoneNumber',
  [F.SAME_AS_SHIPPING]: 'webshop.orderDetails.billingInfo.sameAsShipping',
  [F.NO_BILLING_ADDRESS]: 'webshop.orderDetails.noBillingAddress',
};

const always = () => true;
/**
 * Hides the state field for a country that has no provinces to list.
 */
const withChoices = (_values: SectionValues, hasChoices: boolean) => hasChoices;
/**
 * The editable billing section hides its address while the same-as-shipping switch is on.
 */
const notSame = (values: SectionValues) => !values.sameAsShipping;
const notSameWithChoices = (values: SectionValues, hasChoices: boolean) =>
  !values.sameAsShipping && hasChoices;
/**
 * The read-only billing section shows an address only when it differs from shipping and is not
 * empty; otherwise one of the two labels stands in its place.
 */
const neither = (values: SectionValues) => !values.sameAsShipping && !values.noBillingAddress;
const neitherWithChoices = (values: SectionValues, hasChoices: boolean) =>
  neither(values) && hasChoices;

/**
 * The extras are spread last, so they could also replace the standard title.
 */
const field = (
  name: CustomerDetailsFormField,
  isVisible: FieldDescriptor['isVisible'],
  extra: Partial<FieldDescriptor> = {},
): FieldDescriptor => ({ name, title: titles[name], isVisible, ...extra });

// Postal codes hold letters in several countries (NL, GB, CA): the default keyboard.
const addressFields = (
  visible: FieldDescriptor['isVisible'],
  visibleWithChoices: FieldDescriptor['isVisible'],
  readOnly: boolean,
): FieldDescriptor[] => {
  // Only the keyboard varies between the text fields; visibility and the read-only mark are shared
  // by the whole address.
  const text = (name: CustomerDetailsFormField, keyboardType: KeyboardTypeOptions = 'default') =>
    field(name, visible, { keyboardType, isReadOnly: readOnly });
  // A read-only picker gets no type and is therefore drawn as a locked text box showing the stored
  // name, with no list to open.
  const picker = (name: CustomerDetailsFormField, withRows: FieldDescriptor['isVisible']) =>
    readOnly
      ? field(name, withRows, { isReadOnly: true })
      : field(name, withRows, { type: CustomerDetailsFormFieldTypes.DROPDOWN });
  // The order of this array is the order on screen. The state follows the country because its rows
  // depend on the country chosen.
  return [
    text(F.FIRST_NAME),
    text(F.LAST_NAME),
    text(F.ADDRESS),
    text(F.CITY),
    text(F.ZIP),
    picker(F.DISPLAY_COUNTRY, visible),
    picker(F.DISPLAY_STATE, visibleWithChoices),
    text(F.PHONE_NUMBER, 'phone-pad'),
  ];
};

export const customerDetailFields: SectionDescriptor = {
  title: 'webshop.order.customerDetails.title',
  key: DetailsSectionId.CUSTOMER_DETAILS,
  data: [field(F.EMAIL, always, { keyboardType: 'email-address' })],
};

export const shippingAddressFields: SectionDescriptor = {
  title: 'webshop.shipping',
  key: DetailsSectionId.SHIPPING_ADDRESS,
  data: addressFields(always, withChoices, false),
};

/**
 * The switch itself is always visible, since hiding it together with the address would leave no
 * way to turn it off again.
 */
export const billingAddressDefaultFields: SectionDescriptor = {
  title: 'webshop.billing',
  key: DetailsSectionId.BILLING_ADDRESS,
  data: [
    field(F.SAME_AS_SHIPPING, always, { type: CustomerDetailsFormFieldTypes.SWITCH }),
    ...addressFields(notSame, notSameWithChoices, false),
  ],
};

/**
 * The two labels exclude each other: when a billing address is both empty and the same as
 * shipping, only the same-as-shipping label appears.
 */
export const billingAddressCurrentOrderFields: SectionDescriptor = {
  title: 'webshop.billing',
  key: DetailsSectionId.BILLING_ADDRESS,
  data: [
    field(F.SAME_AS_SHIPPING, (values) => Boolean(values.sameAsShipping), {
      type: CustomerDetailsFormFieldTypes.LABEL,
    }),
    field(
      F.NO_BILLING_ADDRESS,
      (values) => Boolean(values.noBillingAddress) && !values.sameAsShipping,
      {
        type: CustomerDetailsFormFieldTypes.LABEL,
      },
    ),
    ...addressFields(neither, neitherWithChoices, true),
  ],
};

/**
 * Copies the section and each of its entries, so a caller that alters a descriptor does not change
 * the shared constants.
 */
const copy = (section: SectionDescriptor): SectionDescriptor => ({
  ...section,
  data: section.data.map((entry) => ({ ...entry })),
});

/** The three sections; a placed order's billing address is shown but not edited. */
export function getCustomerDetailsFormFields(orderType?: OrderType): SectionDescriptor[] {
  const billing =
    orderType === OrderType.CURRENT
      ? billingAddressCurrentOrderFields
      : billingAddressDefaultFields;
  return [copy(customerDetailFields), copy(shippingAddressFields), copy(billing)];
}

export function getInitialValues(details: CustomerDetails): CustomerDetailsFormValues {
  // Missing addresses become empty objects, so the key test and the two comparisons below have
  // something to work on.
  const shipping: OrderAddress = details.shippingAddress ?? {};
  const billing: OrderAddress = details.billingAddress ?? {};
  // An address without a country key takes its displayed name: { displayCountry: 'Italy' } gains
  // country 'Italy'. A key that exists is left alone, even when its value is undefined. The two
  // billing flags are computed once, from the details as they were given, and are not recomputed
  // while the user types.
  return {
    customerDetails: { email: details.email ?? '' },
    shippingAddress: Object.hasOwn(shipping, 'country')
      ? { ...shipping }
      : { ...shipping, country: shipping.displayCountry },
    billingAddress: {
      ...billing,
      sameAsShipping: isAddressSame(billing, shipping),
      noBillingAddress: isAddressEmpty(billing),
    },
  };
}

export interface CustomerDetailsErrors {
  customerDetails?: { email?: string };
}

/** Only a non-empty malformed e-mail is an error; an empty one is the callers' concern. */
export function customerDetailsValidateForm(
  values: CustomerDetailsFormValues,
): CustomerDetailsErrors {
  // The result mirrors the nesting of the values, which is how the form library matches an error
  // to its field. An empty object means the form is valid.
  const email = values.customerDetails?.email;
  if (typeof email === 'string' && email !== '' && !isEmail(email)) {
    return { customerDetails: { email: 'webshop.email.error.format' } };
  }
  return {};
}

/**
 * Drops only the empty string; null, false and undefined stay. For example { city: '', zip: null }
 * becomes { zip: null }, so a text the user cleared, which the form stores as null, is still
 * handed over.
 */
const withoutEmptyTexts = (record: SectionValues) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== ''));

/** The details to hand to the editor: empty texts left out, the billing flag dropped. */
export function detailsFromValues(values: CustomerDetailsFormValues): CustomerDetails {
  const shippingAddress = withoutEmptyTexts(values.shippingAddress) as OrderAddress;
  // The flag exists only for the form and is taken out before the rest is treated as an address.
  // When it is set, the shipping address is used for billing too, and anything left in the hidden
  // billing fields is ignored.
  const { sameAsShipping, ...billing } = values.billingAddress;
  return {
    email: String(values.customerDetails.email ?? ''),
    shippingAddress,
    billingAddress: sameAsShipping ? shippingAddress : (withoutEmptyTexts(billing) as OrderAddress),
  };
}
