/* eslint-disable @typescript-eslint/no-redeclare -- each enum shares its name with the type of its values */
import { InventoryType } from '../../state';

export const VariantFieldsName = {
  REGULAR_PRICE: 'regularPrice',
  ON_SALE: 'onSale',
  ON_SALE_PRICE: 'onSalePrice',
  QUANTITY: 'quantity',
  UNLIMITED_STOCK: 'unlimitedStock',
  STATUS: 'status',
} as const;
export type VariantFieldsName = (typeof VariantFieldsName)[keyof typeof VariantFieldsName];

export const VariantFieldTypes = { INPUT: 'input', SWITCH: 'switch', COUNTER: 'counter' } as const;
export type VariantFieldTypes = (typeof VariantFieldTypes)[keyof typeof VariantFieldTypes];

export interface VariantFormValues {
  regularPrice: string;
  onSale: boolean;
  onSalePrice: string;
  /** A number when loaded or set by a button or switch; the typed digits after typing. */
  quantity: number | string;
  unlimitedStock: boolean;
  status?: string;
}

export type VariantFormErrors = Partial<Record<VariantFieldsName, string>>;

export const MAX_PRICE = 100000;
export const ERROR_VALUE_RANGE = 'variantForm.priceFields.regularPrice.errors.valueRange';
export const ERROR_LOWER_VALUE = 'variantForm.priceFields.onSalePrice.errors.lowerValue';
export const ERROR_QUANTITY_REQUIRED = 'variantForm.inventoryFields.quantity.errors.required';
export const ERROR_SALE_PRICE_REQUIRED = 'variantForm.priceFields.onSalePrice.errors.required';

/** The lowest regular price: 1 for a gift card, else 0. */
export const minimumPriceOf = (type?: string) => (type === InventoryType.GIFTCARD ? 1 : 0);

const twoDecimals = (value: unknown) => Number(value).toFixed(2);
const isSet = (oldPrice: unknown) =>
  oldPrice !== null && oldPrice !== undefined && oldPrice !== 0 && oldPrice !== '';

/** The form's values for a variant as loaded, with the product's loaded status. */
export function getInitialValues(
  variant:
    | {
        oldPrice?: number | string | null;
        price?: number | string;
        quantity?: number;
        unlimited?: boolean;
      }
    | undefined,
  status?: string,
): VariantFormValues {
  const { oldPrice = '', price = '0.00', quantity, unlimited } = variant ?? {};
  const onSale = isSet(oldPrice);
  return {
    regularPrice: onSale ? twoDecimals(oldPrice) : twoDecimals(price),
    onSale,
    // Without a sale the field starts empty: a sale switched on waits for a price the user
    // types, where a filled-in 0.00 would be saved and sell the variant for nothing.
    onSalePrice: onSale ? twoDecimals(price) : '',
    quantity: quantity ?? 0,
    unlimitedStock: unlimited ?? false,
    status,
  };
}

const readsAsNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/** The error key of each field, by the rules in order (a later rule wins for its field). */
export function validateForm(values: VariantFormValues, type?: string): VariantFormErrors {
  const errors: VariantFormErrors = {};
  const { regularPrice, onSale, onSalePrice } = values;
  if (regularPrice !== '' && !readsAsNumber(regularPrice)) errors.regularPrice = ERROR_VALUE_RANGE;
  if (onSalePrice !== '' && !readsAsNumber(onSalePrice)) errors.onSalePrice = ERROR_VALUE_RANGE;
  if (regularPrice === '') errors.regularPrice = ERROR_VALUE_RANGE;
  if (regularPrice !== '' && Number(regularPrice) < minimumPriceOf(type)) {
    errors.regularPrice = ERROR_VALUE_RANGE;
  }
  if (Number(regularPrice) > MAX_PRICE) errors.regularPrice = ERROR_VALUE_RANGE;
  if (onSale && onSalePrice === '') errors.onSalePrice = ERROR_SALE_PRICE_REQUIRED;
  if (onSale && onSalePrice !== '' && Number(onSalePrice) >= Number(regularPrice)) {
    errors.onSalePrice = ERROR_LOWER_VALUE;
  }
  // Counted stock needs a quantity: an emptied counter would send nothing the shop can store.
  if (!values.unlimitedStock && String(values.quantity).trim() === '') {
    errors.quantity = ERROR_QUANTITY_REQUIRED;
  }
  return errors;
}

/** Only the digits of a typed quantity. */
export const formatQuantity = (text: string) => text.replace(/[^0-9]/g, '');

export interface VariantField {
  id: number;
  name: VariantFieldsName;
  titleKey: string;
  type: VariantFieldTypes;
  isShown: (values: VariantFormValues, type?: string) => boolean;
  isDisabled: (values: VariantFormValues) => boolean;
}

export interface VariantFormSection {
  titleKey: string;
  data: VariantField[];
}

const always = () => true;
const never = () => false;

export const variantFormFields: VariantFormSection[] = [
  {
    titleKey: 'variantForm.priceFields.title',
    data: [
      {
        id: 1,
        name: VariantFieldsName.REGULAR_PRICE,
        titleKey: 'variantForm.priceFields.regularPrice.title',
        type: VariantFieldTypes.INPUT,
        isShown: always,
        isDisabled: (values) => values.onSale,
      },
      {
        id: 2,
        name: VariantFieldsName.ON_SALE,
        titleKey: 'variantForm.priceFields.onSale.title',
        type: VariantFieldTypes.SWITCH,
        isShown: (_values, type) => type !== InventoryType.GIFTCARD,
        isDisabled: (values) => Number(values.regularPrice) === 0,
      },
      {
        id: 3,
        name: VariantFieldsName.ON_SALE_PRICE,
        titleKey: 'variantForm.priceFields.onSalePrice.title',
        type: VariantFieldTypes.INPUT,
        isShown: (values) => values.onSale,
        isDisabled: never,
      },
    ],
  },
  {
    titleKey: 'webshop.variantForm.inventoryFields.stock',
    data: [
      {
        id: 1,
        name: VariantFieldsName.QUANTITY,
        titleKey: 'webshop.orderDetails.quantity',
        type: VariantFieldTypes.COUNTER,
        isShown: always,
        isDisabled: never,
      },
      {
        id: 2,
        name: VariantFieldsName.UNLIMITED_STOCK,
        titleKey: 'variantForm.inventoryFields.unlimitedStock.title',
        type: VariantFieldTypes.SWITCH,
        isShown: always,
        isDisabled: never,
      },
    ],
  },
];

/** The one variant entry of the product update, with numbers as the shop stores them. */
export function variantUpdateOf(variantId: string | number, values: VariantFormValues) {
  return {
    id: variantId,
    status: 'UPDATE',
    // Sent as a JSON number (0 while stock is not counted), never as typed text.
    quantity: values.unlimitedStock ? 0 : Number.parseInt(String(values.quantity), 10) || 0,
    unlimited: values.unlimitedStock,
    oldPrice: values.onSale ? Number(values.regularPrice) : null,
    price: values.onSale ? Number(values.onSalePrice) : Number(values.regularPrice),
  };
}
