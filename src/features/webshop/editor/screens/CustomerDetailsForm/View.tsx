/*
 * Draws the customer details form from descriptors: the sections and their fields come as data,
 * and one render function turns each descriptor into a switch, dropdown, label or text box.
 * Values, errors and touched marks live in the form hook, and each control reports back to it with
 * its section and field name. Visibility is worked out on every render from the section's current
 * values, so flipping the billing switch or picking another country shows or hides fields at once.
 * The header follows the touched marks, offering Cancel and Done once something was marked.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { BackNavButton, CancelButton, RightNavButton } from '@/ui/buttons/headerButtons';
import { CustomSwitch } from '@/ui/inputs/CustomSwitch';
import { LabeledTextInput } from '@/ui/inputs/LabeledTextInput';
import { ScreenContainer } from '@/ui/layout/ScreenContainer';
import { Text } from '@/ui/text/Text';
import { alabaster, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { EditorHeader } from '../../components/EditorHeader';
import { LabeledDropdown } from '../../components/LabeledDropdown';
import { getCountryList, getProvincesByCountryId } from '../../countries';
import type { CustomerDetailsFormParams, EditorScreenProps } from '../params';
import {
  CustomerDetailsFormField as F,
  CustomerDetailsFormFieldTypes,
  DetailsSectionId,
  getCustomerDetailsFormFields,
  type FieldDescriptor,
} from './formFields';
import { styles } from './styles';
import {
  isAnyTouched,
  useCustomerDetailsForm,
  type DropdownChoice,
} from './useCustomerDetailsForm';

/**
 * Stands alone as a read-only line for label fields and also serves as the caption beside the
 * switch.
 */
export function Label({ textKey }: { textKey: string }) {
  return (
    <Text
      testID="labeledSwitch"
      textKey={textKey}
      fontSize={responsivePixel(14)}
      lineHeight={responsivePixel(22)}
      fontWeight="400"
    />
  );
}

export function LabeledSwitch({
  value,
  onValueChange,
  rightTextKey,
}: {
  value: boolean;
  onValueChange: (next: boolean) => void;
  rightTextKey: string;
}) {
  // The caption is a separate text element, so the same translated string is handed to the switch
  // for screen readers.
  const intl = useIntl();
  return (
    <View testID="labeledSwitchRow" style={styles.switchRow}>
      <CustomSwitch
        testID="customSwitch"
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={intl.formatMessage({ id: rightTextKey })}
      />
      <View style={styles.switchLabel}>
        <Label textKey={rightTextKey} />
      </View>
    </View>
  );
}

/**
 * The separator strip belongs above a section, so the customer details section, which comes first,
 * goes without it.
 */
export function SectionHeaderView({ textKey, sectionId }: { textKey: string; sectionId: string }) {
  return (
    <View testID="sectionHeaderView" style={styles.header}>
      {sectionId !== DetailsSectionId.CUSTOMER_DETAILS ? (
        <View testID="sectionSeparator" style={styles.separator} />
      ) : null}
      <View style={styles.sectionTitle}>
        <Text
          testID="sectionTitle"
          accessibilityRole="header"
          textKey={textKey}
          fontSize={responsivePixel(26)}
          lineHeight={responsivePixel(34)}
          fontWeight="500"
        />
      </View>
    </View>
  );
}

/**
 * Both addresses are present as empty objects because the details type expects them; the fields
 * then simply read undefined.
 */
const EMPTY_DETAILS = { email: '', shippingAddress: {}, billingAddress: {} };

export function CustomerDetailsFormView({
  navigation,
  route,
}: EditorScreenProps<CustomerDetailsFormParams>) {
  const intl = useIntl();
  // A route opened without details starts from empty addresses rather than failing.
  const params: CustomerDetailsFormParams = {
    ...route.params,
    customerDetails: route.params?.customerDetails ?? EMPTY_DETAILS,
  };
  // The order type decides which billing section is built, and inside the hook whether shipping
  // options are fetched again after saving.
  const orderType = params.orderType;
  const form = useCustomerDetailsForm(navigation, params, orderType);
  // Built once per visit: the names stay in the language the form opened in.
  const countries = useMemo(() => getCountryList(), []);
  // Descriptors depend on the order type alone. What changes while typing is handled by each
  // descriptor's isVisible, so the list need not be rebuilt.
  const sections = useMemo(() => getCustomerDetailsFormFields(orderType), [orderType]);
  const touched = isAnyTouched(form.touched);
  // The e-mail is the one field that validation reports on, so this single check covers the whole
  // form.
  const hasErrors = Boolean(form.errors.customerDetails?.email);

  // Returns null for a hidden field, which lets the list below leave out its padded wrapper too.
  const renderField = (section: DetailsSectionId, descriptor: FieldDescriptor) => {
    const values = form.values[section];
    // Worked out before the visibility test, which needs to know whether there is anything to
    // choose from. A country without provinces gives an empty list, and its state field
    // disappears. Fields other than country and state get an empty list as well.
    const choices: DropdownChoice[] =
      descriptor.name === F.DISPLAY_STATE
        ? getProvincesByCountryId(values.countryId as string | undefined)
        : descriptor.name === F.DISPLAY_COUNTRY
          ? countries
          : [];
    if (!descriptor.isVisible(values, choices.length > 0)) return null;
    // May be undefined, or null after a text was cleared, which is why the controls below convert
    // it to a boolean or fall back to an empty string.
    const value = values[descriptor.name];
    switch (descriptor.type) {
      case CustomerDetailsFormFieldTypes.SWITCH:
        return (
          <LabeledSwitch
            value={Boolean(value)}
            onValueChange={(next) => form.handleChange(section, descriptor.name, next)}
            rightTextKey={descriptor.title}
          />
        );
      case CustomerDetailsFormFieldTypes.DROPDOWN:
        return (
          <LabeledDropdown
            labelKey={descriptor.title}
            selectedValue={typeof value === 'string' ? value : ''}
            items={choices}
            onSelectItem={(item) => form.onSelectDropDownItem(section, descriptor.name, item)}
          />
        );
      case CustomerDetailsFormFieldTypes.LABEL:
        return <Label textKey={descriptor.title} />;
      // Descriptors without a type land here. That includes the country and state of a read-only
      // address, which are then shown as locked text boxes instead of dropdowns.
      default: {
        // The error is a translation key, not a text, and is translated when passed to the input.
        // Addresses have no validation, so their boxes never show one.
        const errorKey =
          descriptor.name === F.EMAIL && section === DetailsSectionId.CUSTOMER_DETAILS
            ? form.errors.customerDetails?.email
            : undefined;
        return (
          <LabeledTextInput
            labelKey={descriptor.title}
            keyboardType={descriptor.keyboardType}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(text) => form.handleChange(section, descriptor.name, text)}
            onBlur={() => form.onBlur(section, descriptor.name)}
            error={errorKey ? intl.formatMessage({ id: errorKey }) : undefined}
            editable={!descriptor.isReadOnly}
            textInputStyles={{ backgroundColor: descriptor.isReadOnly ? alabaster : whiteOne }}
          />
        );
      }
    }
  };

  // A short form: one scrolling list of the three sections, their headers scrolling along.
  const list = (
    <ScrollView
      testID="customerDetailsForm"
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
    >
      {sections.map((section) => (
        <View key={section.key}>
          <SectionHeaderView textKey={section.title} sectionId={section.key} />
          {section.data.map((item) => {
            // Called as a plain function, not rendered as a component, so the null of a hidden
            // field can be seen here.
            const field = renderField(section.key, item);
            return field ? (
              <View key={item.name} style={styles.item}>
                {field}
              </View>
            ) : null;
          })}
        </View>
      ))}
      <View style={styles.footer} />
    </ScrollView>
  );

  // Done stays disabled until a field is marked and while the e-mail is in error. On iOS the list
  // is wrapped so that the keyboard pads it instead of covering the lower fields; other platforms
  // get the bare list.
  return (
    <ScreenContainer>
      <EditorHeader
        left={
          touched ? (
            <CancelButton onPress={form.handleCancelPress} />
          ) : (
            <BackNavButton onPress={form.handleBackPress} />
          )
        }
        right={
          <RightNavButton
            textKey="wt.button.done"
            isDisabled={hasErrors || !touched}
            onPress={form.handleSubmit}
          />
        }
      />
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView style={styles.screen} behavior="padding" keyboardVerticalOffset={90}>
          {list}
        </KeyboardAvoidingView>
      ) : (
        list
      )}
    </ScreenContainer>
  );
}
