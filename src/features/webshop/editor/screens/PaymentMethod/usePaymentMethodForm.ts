/*
 * Keeps the payment screen's email, message and payment method in one Formik form and joins it to
 * usePaymentMethod, whose fields are spread into the result. The shared hook's first payment
 * method seeds the form, and a valid submit hands the values, navigation and total back to its
 * onConfirmPress. Touched fields, not changed values, arm the discard guard and are passed along
 * on Back.
 */
import { useFormik } from 'formik';
import { useIntl } from 'react-intl';

import { useDiscardGuard } from '@/core/hooks/useDiscardGuard';
import { isEmail } from '@/ui/format/isEmail';

import { usePaymentMethod, type PaymentMethodValues } from '../../paymentMethod/usePaymentMethod';
import { CreateOrderRouteTo } from '../../state/enums';
import type { EditorNavigation, PaymentMethodParams } from '../params';

export const MESSAGE_MAX_LENGTH = 3000;

export function validatePaymentForm(values: PaymentMethodValues) {
  // An empty email counts as valid here; isConfirmDisabled is what blocks it. The error is a
  // message id, not translated text.
  return values.email && !isEmail(values.email) ? { email: 'webshop.email.error.format' } : {};
}

/** The payment screen's form over the shared payment-method hook. */
export function usePaymentMethodForm(navigation: EditorNavigation, params: PaymentMethodParams) {
  const intl = useIntl();
  const payment = usePaymentMethod(params.routeTo);
  // With no payment methods loaded, paymentMethod starts undefined, which keeps confirming
  // disabled when marking as paid.
  const formik = useFormik<PaymentMethodValues>({
    // Starts again from these whenever they change: a manual method loaded first.
    enableReinitialize: true,
    initialValues: {
      email: params.customerEmail ?? '',
      message: intl.formatMessage({ id: 'webshop.sendPaymentLink.message.content' }),
      paymentMethod: payment.paymentMethods[0]?.value,
    },
    validate: validatePaymentForm,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: (values) => payment.onConfirmPress(values, navigation, params.total),
  });
  const isMarkAsPaid = params.routeTo === CreateOrderRouteTo.MARK_AS_PAID;
  // What the app's Back asks about, every other way out asks about too; the finished order
  // returns to the list on purpose.
  const { leave } = useDiscardGuard(Object.values(formik.touched).some(Boolean));
  return {
    ...payment,
    formik,
    isMarkAsPaid,
    isConfirmDisabled:
      Boolean(formik.errors.email) ||
      !formik.values.email ||
      (isMarkAsPaid && !formik.values.paymentMethod),
    // No validation while typing, so an earlier error stays until the field is left.
    onChangeEmail: (text: string) => void formik.setFieldValue('email', text, false),
    onBlurEmail: () => void formik.setFieldTouched('email', true, true),
    onChangeMessage: (text: string) => {
      // Touched is set without validating because the next call validates with the new text.
      void formik.setFieldTouched('message', true, false);
      // Longer text is cut, not refused: a paste of 3200 characters keeps the first 3000.
      void formik.setFieldValue('message', text.slice(0, MESSAGE_MAX_LENGTH), true);
    },
    onChoosePaymentMethod: (value: string, index: number) => {
      // The index lives in the shared hook and the value in the form, so both must change
      // together.
      payment.setSelectedIndex(index);
      void formik.setFieldTouched('paymentMethod', true, false);
      void formik.setFieldValue('paymentMethod', value, true);
    },
    onBack: () =>
      payment.onBackPress({ goBack: () => leave(() => navigation.goBack()) }, formik.touched),
    onConfirm: () => void formik.submitForm(),
  };
}
