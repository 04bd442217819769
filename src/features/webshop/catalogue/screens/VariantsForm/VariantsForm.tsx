/*
 * Shows the edit screen for one variant's price and stock. The useVariantsForm hook holds the
 * values, errors and save logic, and this component turns its result into a navigation header and
 * one of three bodies: a loader, an empty pull-to-refresh view or the form. The form's rows come
 * from variantFormFields, which also decides when a row is shown or disabled. Input goes back to
 * the hook's handlers, and the next render shows the changed values with their recomputed errors.
 * Hooks must stay above the early returns so that every render calls them in the same order.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  SectionList,
  View,
} from 'react-native';

import {
  BackNavButton,
  CancelButton,
  DotWaveLoader,
  RightNavButton,
  ScreenContainer,
  Text,
} from '@/ui';
import { blueOne, whiteOne } from '@/ui/theme';

import { Counter, LabledTextInput, SwitchView } from '../../components/FormInputs';
import { InventoryHeader } from '../../components/InventoryHeader';
import { ItemSeparator } from '../../components/ProductHeaderParts';
import { VariantHeader } from '../../components/VariantHeader';
import type { CatalogueParamList, VARIANTS_FORM } from '../../navigation/routes';
import { getVariantImageUrl, placeholderImage } from '../../state';
import { styles } from './styles';
import { useVariantsForm } from './useVariantsForm';
import {
  MAX_PRICE,
  minimumPriceOf,
  VariantFieldTypes,
  variantFormFields,
  type VariantFieldsName,
} from './variantForm';

type Props = StackScreenProps<CatalogueParamList, typeof VARIANTS_FORM>;

/** The price and stock of one variant (and, for a one-variant product, the product itself). */
export default function VariantsForm({ navigation, route }: Props) {
  const { variantFormItem, previousScreen = '' } = route.params;
  const form = useVariantsForm(navigation, variantFormItem, previousScreen);
  const { product, variant, values, errors, touched, hasPendingChange, hasErrors, isSaving } = form;

  // The form object is new on every render, so this effect runs again each time and the header
  // buttons hold the current handlers. That matters because handleSubmit closes over the values: a
  // stale button would save an earlier state of the form.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerStyle: styles.header,
      // Cancel opens a confirmation dialog, while back resets the form and pops the screen. The
      // switch follows touched fields, not typed text, so a price typed for the first time changes
      // this button once the field is left.
      headerLeft: () =>
        hasPendingChange ? (
          <CancelButton onPress={form.handleCancelPress} />
        ) : (
          <BackNavButton onPress={form.handleBackPress} />
        ),
      // Save appears once something is pending. It is disabled by an error in any field, including
      // one not yet touched.
      headerRight: () =>
        hasPendingChange ? (
          <RightNavButton
            textKey="variantForm.header.save"
            onPress={form.handleSubmit}
            isDisabled={hasErrors || isSaving}
          />
        ) : null,
    });
  }, [navigation, hasPendingChange, hasErrors, isSaving, form]);

  // One element serves both the empty view and the form, so a pull runs the same onRefresh in
  // either.
  const refresh = (
    <RefreshControl
      refreshing={form.isLoading}
      onRefresh={form.onRefresh}
      tintColor={blueOne}
      colors={[blueOne]}
    />
  );

  // This check comes before the one for a missing product, so a first load shows the loader and
  // not the empty view. A reload also takes the inputs off the screen, but their values live in
  // the hook and outlast it until a newly loaded product resets them.
  if (form.isLoading) {
    return (
      <ScreenContainer backgroundColor={whiteOne} statusBarColor={whiteOne}>
        <View style={styles.loader} testID="emptyLoading">
          <DotWaveLoader width={100} />
        </View>
      </ScreenContainer>
    );
  }
  // This also covers a product that did load but has no variant with the requested id, since the
  // hook's lookup then gives undefined.
  if (!product || !variant) {
    // A failed load: the header, and a pull to try again.
    return (
      <ScreenContainer backgroundColor={whiteOne} statusBarColor={whiteOne}>
        <ScrollView
          testID="variantFormEmpty"
          contentContainerStyle={styles.fill}
          refreshControl={refresh}
        />
      </ScreenContainer>
    );
  }

  // Opened from the product list, the screen edits the whole product, so its header carries the
  // category, description, status and delete controls. It gets both the edited status in
  // values.status and the loaded one in product.status. Otherwise the smaller header shows just
  // the name and image, and an imageId of 0 still counts as an image.
  const header = form.fromList ? (
    <InventoryHeader
      name={product.name}
      variants={[variant]}
      currency={form.currency}
      locale={form.locale}
      type={product.type}
      images={product.images}
      updatedStatus={values.status}
      status={product.status}
      categoryList={form.categoryList}
      hasAnyCategory={form.hasAnyCategory}
      onPressAddCategory={form.onPressAddCategory}
      onPressDescription={form.onPressDescription}
      onDeleteItemPress={form.onDeleteItemPress}
      description={form.description}
      isDigitalProductWithoutFile={form.isDigitalProductWithoutFile}
      onProductStatusChange={form.onProductStatusChange}
    />
  ) : (
    <VariantHeader
      name={product.name}
      variants={[variant]}
      imageUrl={
        variant.imageId != null
          ? getVariantImageUrl(product.images, variant.imageId)
          : placeholderImage
      }
    />
  );

  // The same function sets the lower bound in validateForm, so the limit given to the inputs and
  // the error agree: 1 for a gift card, 0 for other types.
  const minimum = minimumPriceOf(product.type);
  return (
    <ScreenContainer backgroundColor={whiteOne} statusBarColor={whiteOne}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={90}
      >
        <SectionList
          testID="variantForm"
          sections={variantFormFields}
          keyExtractor={(field) => field.name}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          refreshControl={refresh}
          ListHeaderComponent={header}
          renderSectionHeader={({ section }) => (
            <View>
              <ItemSeparator />
              <Text
                textKey={section.titleKey}
                fontWeight="500"
                style={styles.sectionTitle}
                accessibilityRole="header"
              />
            </View>
          )}
          renderItem={({ item: field }) => {
            // A hidden field stays in the section's data and renders nothing. With the sale off,
            // the sale price row disappears but its value is kept in the form.
            if (!field.isShown(values, product.type)) return null;
            const name = field.name as VariantFieldsName;
            // The cast below holds because the two INPUT fields are regularPrice and onSalePrice,
            // both strings. An INPUT field with another name needs the cast widened.
            if (field.type === VariantFieldTypes.INPUT) {
              return (
                <LabledTextInput
                  name={name}
                  value={String(values[name as 'regularPrice' | 'onSalePrice'])}
                  titleKey={field.titleKey}
                  handleChange={form.handleChange}
                  handleBlur={form.handleBlur}
                  error={errors[name]}
                  touched={!!touched[name]}
                  currency={form.currency}
                  regularPrice={values.regularPrice}
                  disabled={field.isDisabled(values)}
                  minimum={minimum}
                  maximum={MAX_PRICE}
                />
              );
            }
            // The handler ignores the value the switch reports and flips the stored one, so the
            // form's values remain the single source of the switch's position.
            if (field.type === VariantFieldTypes.SWITCH) {
              return (
                <SwitchView
                  testID={`${name}Switch`}
                  titleKey={field.titleKey}
                  value={!!values[name as 'onSale' | 'unlimitedStock']}
                  disabled={field.isDisabled(values)}
                  onValueChange={() => form.handleOnToggleSwitch(name)}
                />
              );
            }
            // Whatever is neither INPUT nor SWITCH lands here, and the counter reads
            // values.quantity directly. A new field type needs its own branch above, or it would
            // be drawn as a second quantity counter.
            return (
              <Counter
                titleKey={field.titleKey}
                name={name}
                counterValue={values.quantity}
                isEnabled={!values.unlimitedStock}
                onDecrease={form.handleDecreaseCounter}
                onIncrease={form.handleIncreaseCounter}
                handleChange={form.handleChange}
                handleBlur={form.handleBlur}
                error={errors.quantity}
              />
            );
          }}
          ListFooterComponent={<View style={styles.footer} />}
        />
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}
