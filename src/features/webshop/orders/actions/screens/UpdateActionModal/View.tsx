/*
 * Draws the sheet that confirms one status action: a header, a body chosen by order type and
 * action, and a footer to confirm or close. Form values, errors and the selected payment method
 * live in useUpdateActionModal; this component passes presses and typed text to it and redraws
 * from what it returns. The body is a payment method choice for a draft, empty for paid and
 * pick-up, a refund line with a restock switch for cancel, and otherwise the text fields that the
 * action table lists.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';

import { styles as sheetStyles } from '@/features/webshop/editor/components/actionSheetStyles';
import { FooterButtonView } from '@/features/webshop/editor/components/FooterButtonView';
import { PaymentMethodDropDown } from '@/features/webshop/editor/paymentMethod/PaymentMethodDropDown';
import { formatCurrency } from '@/ui/format/formatCurrency';
import { Checkbox } from '@/ui/inputs/Checkbox';
import { LabeledTextInput } from '@/ui/inputs/LabeledTextInput';
import { Text } from '@/ui/text/Text';
import { blackOne, blueOne, redOne, silver1 } from '@/ui/theme/palette';

import { ActiveInputFieldName, UpdateOrderActionName } from '../../../state/enums';
import { getScrollViewEnable } from '../../actionForm';
import { getActionTitle, getHeaderTextKey, updateOrderActionInputData } from '../../actionTable';
import { EmptyLoading } from '../../../components/EmptyLoading';
import { ModalContainer } from '../../components/ModalContainer';
import { ModalHeaderView } from '../../components/ModalHeaderView';
import type { UpdateActionParams } from '../../orderActionParams';
import { styles } from './styles';
import { useUpdateActionModal } from './useUpdateActionModal';

/** The sheet in which one status action is confirmed and given what it needs. */
export default function UpdateActionModal({ navigation, route }: StackScreenProps<ParamListBase>) {
  // Set by the screen that opened the sheet, never from outside the app.
  const params = route.params as UpdateActionParams;
  const { actionType, total, currency, locale, isTransactionTypeManual } = params;
  const intl = useIntl();
  const view = useUpdateActionModal(navigation, params);
  // The total as text; it fills both the refund line of a cancel and the label of the capture
  // field, so the two show the same figure.
  const amount = formatCurrency(total, locale, currency);

  const renderBody = () => {
    // Must come before the check for MARK_AS_PAID: a draft opened with that action would otherwise
    // reach the branch that returns null, and the user could not choose the payment type that
    // dispatchAction reads by selectedIndex.
    if (view.isDraft) {
      return (
        <>
          <Text textKey="webshop.markAsPaid.paymentMethod.title" style={sheetStyles.lableStyle} />
          <View style={sheetStyles.inputStyle}>
            <PaymentMethodDropDown
              items={view.paymentMethods}
              selectedIndex={view.selectedIndex}
              onValueChange={(_value, index) => view.setSelectedIndex(index)}
            />
          </View>
        </>
      );
    }
    // Nothing has to be typed or chosen for these two, so the sheet is just its header and footer.
    if (
      actionType === UpdateOrderActionName.MARK_AS_PAID ||
      actionType === UpdateOrderActionName.READY_FOR_PICK_UP
    ) {
      return null;
    }
    // The whole row acts as the switch and carries the accessibility state. The hook keeps this
    // choice outside the form's reducer and adds it when the cancel is confirmed.
    if (actionType === UpdateOrderActionName.CANCEL) {
      return (
        <>
          <Text testID="refundAmount" fontWeight="500" style={sheetStyles.actionItem}>
            {intl.formatMessage(
              { id: 'webshop.order.cancel.refundAmount' },
              { amount, currency: '' },
            )}
          </Text>
          <TouchableOpacity
            testID="restockRow"
            accessibilityRole="switch"
            accessibilityLabel={intl.formatMessage({ id: 'webshop.order.cancel.restock' })}
            aria-checked={view.shouldRestockItems}
            onPress={view.toggleRestock}
            style={styles.restockRow}
          >
            <View style={styles.passive}>
              <Checkbox isSelected={view.shouldRestockItems} />
            </View>
            <Text textKey="webshop.order.cancel.restock" style={styles.restockText} />
          </TouchableOpacity>
          {isTransactionTypeManual ? (
            <Text
              testID="manualRefundNote"
              textKey="webshop.order.cancel.description"
              style={sheetStyles.manualPaymentText}
            />
          ) : null}
        </>
      );
    }
    // The table drives what is left: field.name is the key of the value, of its error and of the
    // change handler, so a new field needs the same name in the form's state. Just the captured
    // amount builds its label here, since that text holds the order's amount; other fields pass
    // undefined and leave it to labelKey.
    return updateOrderActionInputData
      .filter((field) => field.shownFor === actionType)
      .map((field) => (
        <View key={field.name} style={sheetStyles.inputStyle}>
          <LabeledTextInput
            labelKey={field.labelKey}
            label={
              field.name === ActiveInputFieldName.CAPTURED_AMOUNT
                ? intl.formatMessage(
                    { id: 'webshop.order.capturePayment.inputLabel' },
                    { orderValue: amount, currency: '' },
                  )
                : undefined
            }
            keyboardType={field.keyboardType}
            value={view.form[field.name]}
            error={view.form.errors[field.name]}
            onChangeText={(text) => view.handleInputValue(text, field.name)}
          />
        </View>
      ));
  };

  const header = getHeaderTextKey(actionType);
  // The hook calls usePaymentMethod whatever the action is, so its loading flag counts for a draft
  // alone. While the loader shows, the footer is absent too, which keeps a draft from being
  // confirmed before its methods have loaded.
  return (
    <ModalContainer
      onCrossIconPress={view.onClose}
      isKeyboardScrollEnable={getScrollViewEnable(actionType)}
    >
      {view.isDraft && view.isLoadingPaymentMethods ? (
        <View style={sheetStyles.loaderStyle}>
          <EmptyLoading width={100} />
        </View>
      ) : (
        <>
          <ModalHeaderView title={header.title} subTitle={header.subTitle} />
          {renderBody()}
          <View style={styles.footer}>
            <FooterButtonView
              actionTitleKey={getActionTitle(actionType)}
              primaryBackgroundColor={
                actionType === UpdateOrderActionName.CANCEL ? redOne : blueOne
              }
              disabled={view.isPrimaryDisabled}
              onPrimaryActionButtonPress={view.handlePrimaryActionButtonPress}
              secondaryButtonTextColor={blackOne}
              secondaryButtonBorderColor={silver1}
              onSecondaryActionButtonPress={view.onClose}
            />
          </View>
        </>
      )}
    </ModalContainer>
  );
}
