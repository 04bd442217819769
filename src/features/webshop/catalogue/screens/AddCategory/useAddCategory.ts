import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { useDiscardGuard } from '@/core/hooks/useDiscardGuard';
import type { AppDispatch } from '@/core/state/store';
import { dialogs } from '@/platform/dialogs';

import type { CatalogueNavigation } from '../../navigation/routes';
import {
  getCategoryListWithoutProducts,
  setCategories,
  setSelectedCategoryList,
  updateSelectedCategoryList,
  webshopCategoryListSelector,
  webshopVariantListSelector,
  type ProductCategory,
} from '../../state';

/** The category picker: every category with a tick; Done makes the ticks the product's. */
export function useAddCategory(navigation: CatalogueNavigation) {
  const intl = useIntl();
  const dispatch = useDispatch<AppDispatch>();
  const { categories } = useSelector(webshopCategoryListSelector);
  const { categories: pending, data } = useSelector(webshopVariantListSelector);
  const [isChanged, setIsChanged] = useState(false);
  const done = useRef(false);

  useEffect(() => {
    dispatch(getCategoryListWithoutProducts());
  }, [dispatch]);

  // Left other than by Done (Back, Cancel's Discard, the system back): the ticks go back to
  // the product's pending set, so a later chip removal cannot bring back an abandoned tick.
  const pendingRef = useRef(pending);
  useEffect(() => {
    pendingRef.current = pending;
  }, [pending]);
  useEffect(
    () => () => {
      if (!done.current) dispatch(setSelectedCategoryList(pendingRef.current));
    },
    [dispatch],
  );

  const onPressCategory = useCallback(
    (category: ProductCategory) => {
      setIsChanged(true);
      dispatch(updateSelectedCategoryList(category.name, category.id, false));
    },
    [dispatch],
  );

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const productName = 'name' in data ? String(data.name) : '';
  // Changed ticks are asked about on every way out; Done hands them to the product screen.
  const { leave } = useDiscardGuard(
    isChanged,
    undefined,
    intl.formatMessage({ id: 'variantForm.alert.cancel.subTitle' }, { productName }),
  );

  const onDonePress = useCallback(() => {
    done.current = true;
    leave(() => navigation.goBack());
    dispatch(setCategories(categories.selected, true));
  }, [leave, navigation, dispatch, categories.selected]);

  const onCancelPress = useCallback(() => {
    dialogs.alert(
      intl.formatMessage({ id: 'variantForm.alert.cancel.title' }),
      intl.formatMessage({ id: 'variantForm.alert.cancel.subTitle' }, { productName }),
      [
        { text: intl.formatMessage({ id: 'reset-app-screen.modal.cancel' }), style: 'cancel' },
        {
          text: intl.formatMessage({ id: 'variantForm.alert.discard' }),
          style: 'destructive',
          onPress: () => {
            setIsChanged(false);
            dispatch(setSelectedCategoryList(pending));
          },
        },
      ],
    );
  }, [intl, productName, dispatch, pending]);

  return {
    list: categories.data,
    selected: categories.selected,
    isChanged,
    onPressCategory,
    onBackPress,
    onDonePress,
    onCancelPress,
  };
}
