/*
 * Loads a product, picks the variant to edit and runs its form up to the save. Data flows one way:
 * the loaded variant gives the initial values, Formik holds the edited ones, and the errors are
 * derived from those on render. Touched fields are kept in separate state, because the product
 * hook needs to know about them before Formik can be given the values that hook loads. Categories
 * and description live outside the form, so discarding changes has to restore them separately.
 */
import { useFormik } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';

import { useDiscardGuard } from '@/core/hooks/useDiscardGuard';
import type { AppDispatch } from '@/core/state/store';
import { dialogs } from '@/platform/dialogs';
import { formatAmount, isValidPriceFormat } from '@/ui/format';

import { VariantFormScreens, type CatalogueNavigation } from '../../navigation/routes';
import {
  clearWebshopVariantList,
  formSelectedCategoryList,
  formSelectedCategoryParams,
  setCategories,
  setDescription,
  WebshopInventoryStatus,
} from '../../state';
import { useWebshopVariantList } from '../WebshopVariantList/useWebshopVariantList';
import {
  formatQuantity,
  getInitialValues,
  validateForm,
  variantUpdateOf,
  VariantFieldsName,
  type VariantFormValues,
} from './variantForm';

type Touched = Partial<Record<VariantFieldsName, boolean>>;
/**
 * Maps every field name to true. Submitting sets this so that errors also show on fields the user
 * never visited.
 */
const ALL_TOUCHED: Touched = Object.fromEntries(
  Object.values(VariantFieldsName).map((name) => [name, true]),
);

/** The price and stock form of one variant, saved with exactly one variant entry. */
export function useVariantsForm(
  navigation: CatalogueNavigation,
  { inventoryId, variantId }: { inventoryId: string | number; variantId: string | number },
  previousScreen: string,
) {
  const intl = useIntl();
  const dispatch = useDispatch<AppDispatch>();
  const fromList = previousScreen === VariantFormScreens.WEBSHOP_CATEGORY_LIST_CONTAINER;
  const [touched, setTouched] = useState<Touched>({});
  const anyTouched = Object.values(touched).some(Boolean);
  const product = useWebshopVariantList(inventoryId, navigation, '', false, anyTouched, true);
  const loaded = product.product;
  // A product opened from the list uses its first variant. Otherwise ids are compared as text, so
  // a route id of '7' finds a variant whose id is the number 7.
  const variant = fromList
    ? loaded?.variants[0]
    : loaded?.variants.find((candidate) => String(candidate.id) === String(variantId));
  // These values serve twice: Formik starts over when they change, and resetForm returns to them.
  const initialValues = useMemo(
    () => getInitialValues(variant, loaded?.status),
    [variant, loaded?.status],
  );

  const form = useFormik<VariantFormValues>({
    initialValues,
    enableReinitialize: true,
    // Validation is a pure rule over the values, worked out on each render below.
    validateOnMount: false,
    validateOnChange: false,
    validateOnBlur: false,
    // Saving goes through handleSubmit below, not through Formik's own submit, so there is nothing
    // to do here.
    onSubmit: () => undefined,
  });
  const { values, setFieldValue } = form;
  const errors = useMemo(() => validateForm(values, loaded?.type), [values, loaded?.type]);

  // Each newly loaded product starts the form over: values, touched fields and errors.
  const [formProduct, setFormProduct] = useState(loaded);
  // Setting state during render makes React render again at once, before the old touched marks
  // reach the screen. The comparison is by identity, and storing the new product first ends the
  // loop on the next pass.
  if (formProduct !== loaded) {
    setFormProduct(loaded);
    setTouched({});
  }

  // When opened from a product list, closing it lets go of the product.
  useEffect(
    () => () => {
      if (fromList) dispatch(clearWebshopVariantList());
    },
    [dispatch, fromList],
  );

  const touch = (name: VariantFieldsName) => setTouched((before) => ({ ...before, [name]: true }));

  // A quantity keeps its digits, so 1a2 becomes 12. Price text that fails the format check is
  // dropped, leaving the field at its previous value.
  const handleChange = (name: string, text: string) => {
    if (name === VariantFieldsName.QUANTITY) {
      void setFieldValue(name, formatQuantity(text));
    } else if (isValidPriceFormat(text)) {
      void setFieldValue(name, formatAmount(text));
    }
  };
  const handleBlur = (name: string) => touch(name as VariantFieldsName);

  // An empty quantity parses to NaN and counts as 0 here, so plus on an emptied counter gives 1.
  const quantityOf = () => Number.parseInt(String(values.quantity), 10) || 0;
  const handleDecreaseCounter = () => {
    touch(VariantFieldsName.QUANTITY);
    // An emptied counter stays empty: minus has nothing to take away.
    if (quantityOf() > 0) void setFieldValue(VariantFieldsName.QUANTITY, quantityOf() - 1);
  };
  const handleIncreaseCounter = () => {
    touch(VariantFieldsName.QUANTITY);
    void setFieldValue(VariantFieldsName.QUANTITY, quantityOf() + 1);
  };
  // Switching unlimited stock in either direction sets the quantity to 0: with 5 in stock, turning
  // it on and off again leaves 0, not 5.
  const handleOnToggleSwitch = (name: VariantFieldsName) => {
    if (name === VariantFieldsName.UNLIMITED_STOCK)
      void setFieldValue(VariantFieldsName.QUANTITY, 0);
    touch(name);
    void setFieldValue(name, !values[name as 'onSale' | 'unlimitedStock']);
  };
  // Any status other than hidden, including a missing one, becomes hidden on the first press.
  const onProductStatusChange = () => {
    touch(VariantFieldsName.STATUS);
    void setFieldValue(
      VariantFieldsName.STATUS,
      values.status === WebshopInventoryStatus.HIDDEN
        ? WebshopInventoryStatus.VISIBLE
        : WebshopInventoryStatus.HIDDEN,
    );
  };

  // Fields are marked touched before the error check, so a refused save still shows what is wrong.
  // Selected categories are sent only when the screen was opened from the list.
  const handleSubmit = () => {
    setTouched(ALL_TOUCHED);
    if (Object.keys(errors).length > 0) return;
    void product.sendUpdate(
      [variantUpdateOf(variantId, values)],
      values.status ?? WebshopInventoryStatus.VISIBLE,
      fromList ? formSelectedCategoryParams(product.categories, loaded?.categories) : [],
    );
  };

  // Touched marks are not part of Formik's state here, so they need their own reset; otherwise the
  // form would still count as changed.
  const resetForm = () => {
    form.resetForm({ values: initialValues });
    setTouched({});
  };

  const handleBackPress = () => {
    if (fromList) dispatch(clearWebshopVariantList());
    resetForm();
    navigation.pop();
  };

  const productName = loaded?.name ?? '';
  const handleCancelPress = () =>
    dialogs.alert(
      intl.formatMessage({ id: 'variantForm.alert.cancel.title' }),
      intl.formatMessage({ id: 'variantForm.alert.cancel.subTitle' }, { productName }),
      [
        { text: intl.formatMessage({ id: 'reset-app-screen.modal.cancel' }), style: 'cancel' },
        {
          text: intl.formatMessage({ id: 'variantForm.alert.discard' }),
          style: 'destructive',
          // Discarding keeps the screen open with the loaded values back in place. Categories and
          // description are dispatched as well, because resetForm does not reach them.
          onPress: () => {
            resetForm();
            if (fromList) {
              dispatch(setCategories(formSelectedCategoryList(loaded?.categories), false));
              dispatch(setDescription(product.description, false));
            }
          },
        },
      ],
    );

  // This follows touched fields, not differences: a switch flipped twice is back at its old value
  // but still counts as a change. Category edits count only from the list, the one case in which a
  // save sends them.
  const hasPendingChange =
    anyTouched || product.isDescriptionUpdated || (fromList && product.isCategoryListUpdated);
  const hasErrors = Object.keys(errors).length > 0;
  // Typed but not yet left, a field counts too: every way out asks before losing it.
  useDiscardGuard(
    hasPendingChange || form.dirty,
    undefined,
    intl.formatMessage({ id: 'variantForm.alert.cancel.subTitle' }, { productName }),
  );

  // The product hook's fields are spread first, so a name defined by the form wins over the same
  // name there.
  return {
    ...product,
    fromList,
    variant,
    values,
    errors,
    touched,
    hasPendingChange,
    hasErrors,
    handleChange,
    handleBlur,
    handleDecreaseCounter,
    handleIncreaseCounter,
    handleOnToggleSwitch,
    onProductStatusChange,
    handleSubmit,
    handleBackPress,
    handleCancelPress,
  };
}
