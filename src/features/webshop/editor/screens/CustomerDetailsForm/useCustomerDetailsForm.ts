/*
 * Runs the customer details form on Formik: it turns the given details into form values, tracks
 * edits, and on submit converts them back and stores them in the editor. Address edits are marked
 * as touched at once, whereas the e-mail is marked and validated on leaving its field. Submitting
 * stores the details, refreshes the shipping options if needed, and only then leaves the screen
 * through the discard guard.
 */
import { useFormik } from 'formik';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { useDiscardGuard } from '@/core/hooks/useDiscardGuard';
import type { AppDispatch } from '@/core/state/store';
import { OrderType } from '@/features/webshop/orders/state/enums';

import { confirmDiscard } from '../../confirmDiscard';
import { getProvincesByCountryId } from '../../countries';
import { getShippingOptions, setCustomerDetails } from '../../state/actions';
import { webshopCreateOrderSelector } from '../../state/selectors';
import type { CustomerDetailsFormParams, EditorNavigation } from '../params';
import {
  customerDetailsValidateForm,
  CustomerDetailsFormField as F,
  detailsFromValues,
  DetailsSectionId,
  getInitialValues,
  type CustomerDetailsFormValues,
} from './formFields';

export interface DropdownChoice {
  /**
   * A country row is identified by its id, a province row by its short code; the name is what the
   * dropdown shows and what the display fields store.
   */
  id?: string;
  name: string;
  short?: string;
}

/** The form's values, marks and handlers; saving hands the details to the editor. */
export function useCustomerDetailsForm(
  navigation: EditorNavigation,
  params: CustomerDetailsFormParams,
  orderType: OrderType | undefined,
) {
  const intl = useIntl();
  const dispatch = useDispatch<AppDispatch>();
  const editorProducts = useSelector(webshopCreateOrderSelector).products;
  // Kept as the reference for the submit handler, which compares the new destination with it.
  const given = params.customerDetails;

  // Automatic validation is off, so checks happen on leaving the e-mail and on submit, where
  // Formik calls onSubmit only if no error was found.
  const formik = useFormik<CustomerDetailsFormValues>({
    initialValues: getInitialValues(given),
    validate: customerDetailsValidateForm,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: (values) => {
      const details = detailsFromValues(values);
      dispatch(setCustomerDetails(details));
      // A new destination can change what shipping costs; a placed order is priced already.
      const destinationChanged =
        details.shippingAddress.countryId !== given.shippingAddress?.countryId ||
        details.shippingAddress.state !== given.shippingAddress?.state;
      // Without products there is nothing to ship, so no options are requested.
      if (
        orderType !== OrderType.CURRENT &&
        Object.keys(editorProducts).length > 0 &&
        destinationChanged
      ) {
        dispatch(getShippingOptions(true));
      }
      leave(() => navigation.goBack());
    },
  });
  // The submit handler runs only after this is set: it leaves with the details handed over.
  const { leave } = useDiscardGuard(formik.dirty || isAnyTouched(formik.touched));

  const handleChange = (section: DetailsSectionId, field: string, value: unknown) => {
    const path = `${section}.${field}`;
    if (field === F.EMAIL) {
      // Typing the e-mail neither marks it nor checks it; leaving the field does.
      void formik.setFieldValue(path, value, false);
      return;
    }
    // A cleared text is stored as null, which survives the removal of empty strings on saving.
    void formik.setFieldValue(path, value === '' ? null : value, false);
    void formik.setFieldTouched(path, true, false);
  };

  const onSelectDropDownItem = (section: DetailsSectionId, field: string, item: DropdownChoice) => {
    handleChange(section, field, item.name);
    if (field === F.DISPLAY_COUNTRY) {
      handleChange(section, F.COUNTRY_ID, item.id);
      // A new country invalidates the old province, so its first one is preselected: a row named
      // Ontario with short ON sets state ON and displayState Ontario. With no rows, or no short
      // code, both become null.
      const first = getProvincesByCountryId(item.id)[0];
      handleChange(section, F.STATE, first?.short ? first.short : null);
      handleChange(section, F.DISPLAY_STATE, first?.short ? first.name : null);
    } else if (field === F.DISPLAY_STATE) {
      handleChange(section, F.STATE, item.short);
    }
  };

  const onBlur = (section: DetailsSectionId, field: string) => {
    // Address fields were already marked while being changed and have no validation to run.
    if (field !== F.EMAIL) return;
    void formik.setFieldTouched(`${section}.${field}`, true, true);
  };

  // A plain step back that leaves the guard in charge: an e-mail being typed makes the form dirty
  // before any field is touched.
  const handleBackPress = () => navigation.goBack();
  // The user confirms first, so the step back then goes through leave.
  const handleCancelPress = () => confirmDiscard(intl, () => leave(() => navigation.goBack()));

  return {
    values: formik.values,
    errors: formik.errors as { customerDetails?: { email?: string } },
    touched: formik.touched,
    handleChange,
    onSelectDropDownItem,
    onBlur,
    handleSubmit: () => void formik.submitForm(),
    handleBackPress,
    handleCancelPress,
  };
}

/** Whether any field carries a touched mark. */
export const isAnyTouched = (touched: object): boolean =>
  Object.values(touched).some((mark) =>
    mark && typeof mark === 'object' ? isAnyTouched(mark) : Boolean(mark),
  );
