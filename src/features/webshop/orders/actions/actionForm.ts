import { translate } from '@/i18n/translate';

import { ActiveInputFieldName, ShippingStatusType, UpdateOrderActionName } from '../state/enums';

/** The action form's values. */
export interface ActionFormState {
  amount: string;
  trackingNumber: string;
  courier: string;
  errors: Partial<Record<ActiveInputFieldName, string>>;
}

export type ActionFormOperation =
  | { type: 'input'; field: ActiveInputFieldName; value: string }
  | { type: 'errors'; value: ActionFormState['errors'] };

/** The form starts with the whole total, written with two decimals. */
export const initialValues = (total: number | undefined): ActionFormState => ({
  amount: Number.isFinite(total) ? (total as number).toFixed(2) : '',
  trackingNumber: '',
  courier: '',
  errors: {},
});

export function actionReducer(state: ActionFormState, operation: ActionFormOperation) {
  switch (operation.type) {
    case 'input':
      return { ...state, [operation.field]: operation.value };
    case 'errors':
      return { ...state, errors: operation.value };
    default:
      return state;
  }
}

/**
 * The typed amount as a number: digits with at most one decimal mark, "." or "," (the
 * decimal keypads of some languages offer only the comma). Anything else is not a number.
 * The same reading serves the check and the request, so the number checked is the one sent.
 */
export function readAmount(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/.test(trimmed)) return Number.NaN;
  return Number(trimmed.replace(',', '.'));
}

const isAmountAboveZero = (text: string) => {
  const amount = readAmount(text);
  return Number.isFinite(amount) && amount > 0;
};

/** The field's error text, or no entry: above zero and at most the total is accepted. */
export function getErrorMessage(
  field: ActiveInputFieldName,
  value: string,
  total: number,
): ActionFormState['errors'] {
  if (field !== ActiveInputFieldName.CAPTURED_AMOUNT || value.trim() === '') return {};
  if (!isAmountAboveZero(value)) {
    return { [field]: translate('webshop.order.capturePayment.amountAboveZero') };
  }
  if (readAmount(value) > total) {
    return { [field]: translate('webshop.orderDetails.vatamountHigher') };
  }
  return {};
}

/** True while the primary button stays disabled: only capture has something to check. */
export function getPrimaryButtonStatus(
  form: ActionFormState,
  actionType: UpdateOrderActionName,
): boolean {
  if (actionType !== UpdateOrderActionName.CAPTURE_PAYMENT) return false;
  return Object.keys(form.errors).length > 0 || !isAmountAboveZero(form.amount);
}

/** Only the two forms with input fields scroll above the keyboard. */
export const getScrollViewEnable = (actionType: UpdateOrderActionName) =>
  actionType === UpdateOrderActionName.MARK_AS_SHIPPIED ||
  actionType === UpdateOrderActionName.CAPTURE_PAYMENT;

export interface FormValues extends Partial<ActionFormState> {
  shouldRestockItems?: boolean;
}

/** The request parameters of a placed order's action. */
export function getValues(
  values: FormValues,
  actionType: UpdateOrderActionName,
): Record<string, unknown> {
  switch (actionType) {
    case UpdateOrderActionName.MARK_AS_SHIPPIED:
      return {
        shippingDetails: {
          trackingNumber: values.trackingNumber ?? '',
          courier: values.courier ?? '',
        },
      };
    case UpdateOrderActionName.CAPTURE_PAYMENT:
      return { amount: readAmount(values.amount ?? '') };
    case UpdateOrderActionName.READY_FOR_PICK_UP:
      return { status: ShippingStatusType.READYFORPICKUP };
    case UpdateOrderActionName.CANCEL:
      return { restockItems: values.shouldRestockItems === true };
    default:
      return {};
  }
}
