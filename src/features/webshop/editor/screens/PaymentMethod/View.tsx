/*
 * Shows the last step before an order is created, in one of two forms: choosing a payment method
 * to mark the order as paid, or writing a message to go with a payment link. The form hook holds
 * the values, the loaded payment methods and the confirm logic, while the store's isLoading tells
 * whether the editor is busy. Route params set the headings and decide whether an e-mail must
 * still be asked for.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSelector } from 'react-redux';

import { EmptyLoading } from '@/features/webshop/orders/components/EmptyLoading';
import { Loader } from '@/features/webshop/orders/components/Loader';
import { BackNavButton, RightNavButton } from '@/ui/buttons/headerButtons';
import { LabeledTextInput } from '@/ui/inputs/LabeledTextInput';
import { ScreenContainer } from '@/ui/layout/ScreenContainer';
import { Text } from '@/ui/text/Text';
import { alabaster, gray, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { EditorHeader } from '../../components/EditorHeader';
import { PaymentMethodDropDown } from '../../paymentMethod/PaymentMethodDropDown';
import { webshopCreateOrderSelector } from '../../state/selectors';
import type { EditorScreenProps, PaymentMethodParams } from '../params';
import { MESSAGE_MAX_LENGTH, usePaymentMethodForm } from './usePaymentMethodForm';

export function PaymentMethodView({ navigation, route }: EditorScreenProps<PaymentMethodParams>) {
  // Needed here because validation errors arrive as translation keys and the input expects a
  // finished text.
  const intl = useIntl();
  // Opened without params, the screen falls back to the payment-link form. No customerEmail is set
  // in that case, so the e-mail box appears.
  const params = route.params ?? {
    routeTo: 'SendPaymentLink',
    title: 'webshop.sendPaymentLink.title',
    subTitle: 'webshop.sendPaymentLink.subTitle',
  };
  // The same params go to the hook and to the headings below, so the fallback applies to both.
  const form = usePaymentMethodForm(navigation, params);
  // An order is created once: Confirm waits while the editor is busy.
  const { isLoading } = useSelector(webshopCreateOrderSelector);
  // An e-mail error is shown only once its field is touched, so a box that has not been visited
  // yet displays no complaint.
  const { values, errors, touched } = form.formik;
  // The fallback gives the counter a length to read: with no message yet it starts at 0.
  const message = values.message ?? '';
  // Two separate waits are shown. While the payment methods load, a placeholder replaces the whole
  // form body; while the editor is busy, the form stays in place and a loader is added after it.
  // Confirm is disabled in the second case whatever the form says. The e-mail box appears when
  // customerEmail is missing or empty, which is how the order editor passes an unknown address.
  // The message box enforces the same maximum that the counter displays.
  return (
    <ScreenContainer>
      <EditorHeader
        left={<BackNavButton onPress={form.onBack} />}
        right={
          <RightNavButton
            textKey="webshop.confirm"
            isDisabled={form.isConfirmDisabled || isLoading}
            onPress={form.onConfirm}
          />
        }
      />
      {form.isLoadingPaymentMethods ? (
        <View style={styles.loading}>
          <EmptyLoading width={100} />
        </View>
      ) : (
        <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
          <View style={styles.box}>
            <Text
              textKey={params.title}
              fontSize={responsivePixel(26)}
              lineHeight={responsivePixel(34)}
              fontWeight="500"
              marginBottom={responsivePixel(8)}
              accessibilityRole="header"
            />
            <Text
              textKey={params.subTitle}
              fontSize={responsivePixel(14)}
              lineHeight={responsivePixel(22)}
              marginBottom={responsivePixel(16)}
            />
            {!params.customerEmail ? (
              <LabeledTextInput
                labelKey="webshop.email.title"
                keyboardType="email-address"
                value={values.email}
                onChangeText={form.onChangeEmail}
                onBlur={form.onBlurEmail}
                error={
                  touched.email && errors.email
                    ? intl.formatMessage({ id: errors.email })
                    : undefined
                }
                containerStyle={styles.input}
              />
            ) : null}
            {form.isMarkAsPaid ? (
              <View>
                <Text
                  textKey="webshop.markAsPaid.paymentMethod.title"
                  fontSize={responsivePixel(14)}
                  lineHeight={responsivePixel(22)}
                  marginBottom={responsivePixel(4)}
                />
                <PaymentMethodDropDown
                  items={form.paymentMethods}
                  selectedIndex={form.selectedIndex}
                  onValueChange={form.onChoosePaymentMethod}
                />
              </View>
            ) : (
              <View>
                <LabeledTextInput
                  labelKey="webshop.sendPaymentLink.message.title"
                  multiline
                  maxLength={MESSAGE_MAX_LENGTH}
                  value={message}
                  onChangeText={form.onChangeMessage}
                  textInputStyles={styles.message}
                />
                <Text
                  testID="messageCounter"
                  color={gray}
                  fontSize={responsivePixel(12)}
                  textAlign="right"
                >
                  {`${message.length}/${MESSAGE_MAX_LENGTH}`}
                </Text>
              </View>
            )}
          </View>
        </ScrollView>
      )}
      {isLoading ? <Loader /> : null}
    </ScreenContainer>
  );
}

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * it renders, after the module has finished loading. The message box sets its vertical alignment
 * to the top because Android otherwise centres the text of a tall multiline input.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: alabaster },
  loading: { flex: 1, backgroundColor: alabaster, justifyContent: 'center' },
  box: { backgroundColor: whiteOne, padding: responsivePixel(24) },
  input: { marginBottom: responsivePixel(16) },
  message: {
    height: responsivePixel(140),
    borderRadius: responsivePixel(16),
    textAlignVertical: 'top',
    paddingTop: responsivePixel(12),
  },
});
