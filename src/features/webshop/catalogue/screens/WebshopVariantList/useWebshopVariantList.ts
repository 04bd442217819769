import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { useDiscardGuard } from '@/core/hooks/useDiscardGuard';
import { leaveOnPurpose } from '@/core/navigation/leaveOnPurpose';
import { domainsSelector, webshopSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import { getShippingOptions, setSelectedProducts } from '@/features/webshop/editor/state';
import { dialogs } from '@/platform/dialogs';

import { saveProduct } from '../../components/saveProduct';
import {
  ADD_CATEGORY,
  ADD_PRODUCT_DESCRIPTION,
  VARIANTS_FORM,
  VariantFormScreens,
  type CatalogueNavigation,
} from '../../navigation/routes';
import {
  clearWebshopVariantList,
  DigitalFileStatus,
  formSelectedCategoryList,
  formSelectedCategoryParams,
  formSelectedProductList,
  getWebshopVariantList,
  InventoryType,
  setCategories,
  setDescription,
  updateSelectedCategoryList,
  updateSelectedVariantList,
  webshopCategoryListSelector,
  webshopVariantListSelector,
  WebshopInventoryStatus,
  type SelectedProduct,
  type WebshopProduct,
} from '../../state';

export const SAVE_FAILED_TITLE_KEY = 'webshop.product.save.error.title';
export const SAVE_FAILED_TEXT_KEY = 'error.subTitle';

/** The loaded product, or undefined while the slice holds the empty record. */
export const loadedProduct = (data: WebshopProduct | Record<string, never>) =>
  'id' in data ? (data as WebshopProduct) : undefined;

/** A digital product none of whose files is available cannot be made visible. */
export const isDigitalWithoutFile = (product?: WebshopProduct) =>
  product?.type === InventoryType.DIGITAL &&
  !(product.files ?? []).some((file) => file.status === DigitalFileStatus.AVAILABLE);

/**
 * The product screen's logic, shared by the variant form: the product load on focus
 * (skipped while a category or description change is pending), the pending visibility,
 * categories and description, and their save in one product update.
 */
export function useWebshopVariantList(
  productId: string | number,
  navigation: CatalogueNavigation,
  previousScreen: string,
  isMultiSelectActive: boolean,
  /** The variant form holds its reload while the user has changed a field. */
  holdFocusReload = false,
  /** The variant form asks "Discard changes?" itself, over its own changes too. */
  asksItself = false,
) {
  const intl = useIntl();
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector(webshopVariantListSelector);
  const { settings } = useSelector(webshopSelector);
  const { currentDomainData } = useSelector(domainsSelector);
  const { categories: shopCategories } = useSelector(webshopCategoryListSelector);
  const { data, isLoading, selected, categories, isCategoryListUpdated } = slice;
  const { description, isDescriptionUpdated } = slice;
  const product = loadedProduct(data);

  const [productStatus, setProductStatus] = useState<string>(WebshopInventoryStatus.VISIBLE);
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);
  // The pending visibility follows each change of the loaded one (the first load included).
  const loadedStatus = product?.status;
  const [followedStatus, setFollowedStatus] = useState(loadedStatus);
  if (loadedStatus !== followedStatus) {
    setFollowedStatus(loadedStatus);
    if (loadedStatus) setProductStatus(loadedStatus);
  }

  // Load on focus, and again when a pending change is given up, unless one is pending.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused && !isCategoryListUpdated && !isDescriptionUpdated && !holdFocusReload) {
      dispatch(getWebshopVariantList(productId));
    }
  }, [
    dispatch,
    productId,
    isFocused,
    isCategoryListUpdated,
    isDescriptionUpdated,
    holdFocusReload,
  ]);

  useEffect(
    () => () => {
      if (previousScreen === VariantFormScreens.WEBSHOP_CATEGORY_LIST_CONTAINER) {
        dispatch(clearWebshopVariantList());
      }
    },
    [dispatch, previousScreen],
  );

  const isProductStatusChanged = !!product && productStatus !== product.status;
  const categoryList = useMemo(() => Object.values(categories), [categories]);
  const hasAnyCategory = shopCategories.data.length > 0 || categoryList.length > 0;
  const isDigitalProductWithoutFile = isDigitalWithoutFile(product);
  const hasPendingChange = isCategoryListUpdated || isDescriptionUpdated || isProductStatusChanged;
  const productName = product?.name ?? '';

  const resetFormValues = () => {
    dispatch(setCategories(formSelectedCategoryList(product?.categories), false));
    dispatch(setDescription(description, false));
    if (product) setProductStatus(product.status);
  };

  const onBackPress = useCallback(() => navigation.pop(), [navigation]);
  // The product screen asks before any way out loses a pending change; the picker of the
  // order editor changes nothing of the product, and the variant form asks for itself.
  useDiscardGuard(
    hasPendingChange && !isMultiSelectActive && !asksItself,
    undefined,
    intl.formatMessage({ id: 'variantForm.alert.cancel.subTitle' }, { productName }),
  );
  const onRefresh = useCallback(
    () => dispatch(getWebshopVariantList(productId)),
    [dispatch, productId],
  );

  const openVariantForm = useCallback(
    (record: SelectedProduct) =>
      navigation.navigate(VARIANTS_FORM, {
        variantFormItem: { inventoryId: productId, variantId: record.id },
        previousScreen: VariantFormScreens.WEBSHOP_VARIANT_LIST,
      }),
    [navigation, productId],
  );

  const handleItemChecked = useCallback(
    (record: SelectedProduct) => dispatch(updateSelectedVariantList(record)),
    [dispatch],
  );

  const onPressVariantRow = (record: SelectedProduct) => {
    if (isMultiSelectActive) {
      handleItemChecked(record);
    } else if (hasPendingChange) {
      dialogs.alert(
        intl.formatMessage({ id: 'webshopKeys.inventoryList.addCategory.continueAlert.title' }),
        intl.formatMessage(
          { id: 'webshopKeys.inventoryList.addCategory.continueAlert.subTitle' },
          { productName },
        ),
        [
          { text: intl.formatMessage({ id: 'reset-app-screen.modal.cancel' }), style: 'cancel' },
          {
            text: intl.formatMessage({ id: 'webshop.orderDetails.continue' }),
            style: 'destructive',
            onPress: () => {
              resetFormValues();
              openVariantForm(record);
            },
          },
        ],
      );
    } else {
      openVariantForm(record);
    }
  };

  const handleOnAddPress = useCallback(() => {
    const picked = formSelectedProductList(Object.values(selected));
    dispatch(setSelectedProducts(picked));
    if (Object.keys(picked).length > 0) dispatch(getShippingOptions());
    navigation.pop(2);
  }, [dispatch, navigation, selected]);

  const onDeleteItemPress = useCallback(
    (categoryId: string | number) => dispatch(updateSelectedCategoryList('', categoryId, true)),
    [dispatch],
  );

  const onCancelPress = () => {
    dialogs.alert(
      intl.formatMessage({ id: 'variantForm.alert.cancel.title' }),
      intl.formatMessage({ id: 'variantForm.alert.cancel.subTitle' }, { productName }),
      [
        { text: intl.formatMessage({ id: 'reset-app-screen.modal.cancel' }), style: 'cancel' },
        {
          text: intl.formatMessage({ id: 'variantForm.alert.discard' }),
          style: 'destructive',
          onPress: resetFormValues,
        },
      ],
    );
  };

  const onPressAddCategory = useCallback(() => navigation.navigate(ADD_CATEGORY), [navigation]);
  const onPressDescription = useCallback(
    () => navigation.navigate(ADD_PRODUCT_DESCRIPTION),
    [navigation],
  );

  /** Sends one product update; true when it was taken. A second press meanwhile sends nothing. */
  const sendUpdate = async (
    variants: unknown[] | undefined,
    status: string,
    categoryParams: unknown[],
  ) => {
    if (saving.current || !product) return false;
    saving.current = true;
    setIsSaving(true);
    const outcome = await saveProduct(
      {
        domainName: currentDomainData?.domainName ?? '',
        productId: product.id,
        variants,
        status,
        description,
        categories: categoryParams as never,
      },
      intl.formatMessage({ id: SAVE_FAILED_TITLE_KEY }),
      intl.formatMessage({ id: SAVE_FAILED_TEXT_KEY }),
    );
    saving.current = false;
    setIsSaving(false);
    if (outcome !== true) {
      // The screen stays open with what the user changed.
      dispatch(outcome);
      return false;
    }
    dispatch(setCategories({}, false));
    dispatch(setDescription('', false));
    // Saved: nothing is left to lose on the way back.
    leaveOnPurpose(() => navigation.pop());
    return true;
  };

  const onSavePress = () =>
    sendUpdate(
      undefined,
      productStatus,
      formSelectedCategoryParams(categories, product?.categories),
    );

  return {
    product,
    data,
    isLoading,
    selected,
    categories,
    isCategoryListUpdated,
    description,
    isDescriptionUpdated,
    locale: settings?.locale ?? '',
    currency: settings?.currency ?? '',
    lowStock: typeof settings?.lowStock === 'number' ? settings.lowStock : 0,
    domainName: currentDomainData?.domainName ?? '',
    productStatus,
    setProductStatus,
    isProductStatusChanged,
    hasAnyCategory,
    isDigitalProductWithoutFile,
    categoryList,
    hasPendingChange,
    isSaving,
    onBackPress,
    onRefresh,
    onPressVariantRow,
    handleItemChecked,
    handleOnAddPress,
    onDeleteItemPress,
    onCancelPress,
    onPressAddCategory,
    onPressDescription,
    onSavePress,
    sendUpdate,
  };
}

export type WebshopVariantListHook = ReturnType<typeof useWebshopVariantList>;
