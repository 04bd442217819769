/*
 * Draws the shipping screen: a dropdown of the order's shipping options and the price of the
 * chosen one. useShippingOptions supplies the options, the choice and the handlers, and the view
 * decides by the chosen id whether the price can be typed or is only shown. While the options
 * load, a loader replaces the form, but the header with Back stays.
 */
import { useIntl } from 'react-intl';
import { ScrollView, View } from 'react-native';

import { BackNavButton, RightNavButton } from '@/ui/buttons/headerButtons';
import { LabeledTextInput } from '@/ui/inputs/LabeledTextInput';
import { ScreenContainer } from '@/ui/layout/ScreenContainer';
import { DotWaveLoader } from '@/ui/sheets/DotWaveLoader';
import { responsivePixel } from '@/ui/theme/sizing';

import { EditorHeader } from '../../components/EditorHeader';
import { LabeledDropdown } from '../../components/LabeledDropdown';
import { PriceRow } from '../../components/PriceRow';
import { ScreenTitle } from '../../components/ScreenTitle';
import { CUSTOM_SHIPPING } from '../../state/enums';
import type { EditorScreenProps, ShippingOptionsParams } from '../params';
import { styles } from './styles';
import { useShippingOptions } from './useShippingOptions';

export function WebshopShippingOptionsView({
  navigation,
  route,
}: EditorScreenProps<ShippingOptionsParams>) {
  const intl = useIntl();
  const params = route.params ?? {};
  // Both are used for showing the price only; the hook gets the whole params object, including the
  // option given at the start.
  const { locale = '', currency = '' } = params;
  const view = useShippingOptions(navigation, params);
  // The dropdown shows this option's name, while the choice between price field and price row goes
  // by its id, so a translated or renamed option still works.
  const chosen = view.selectedShippingOption;
  const priceLabel = `${intl.formatMessage({ id: 'variantForm.priceFields.title' })} {${currency}}`;
  // Picking the custom option empties its cost, so the field starts blank and Done stays disabled,
  // although the dropdown passes true for changed. Typing "5" then enables it. The cost can be a
  // number or text, hence the String call for the input. Taps are let through with the keyboard
  // open, so the dropdown reacts to the first tap.
  return (
    <ScreenContainer>
      <EditorHeader
        withBottomLine
        left={<BackNavButton onPress={view.handleBackPress} />}
        right={
          <RightNavButton
            textKey="wt.button.done"
            isDisabled={!view.isMethodChanged}
            onPress={view.handleDonePress}
          />
        }
      />
      {view.loading ? (
        <View testID="shippingOptionsLoading" style={styles.loader}>
          <DotWaveLoader width={responsivePixel(100)} />
        </View>
      ) : (
        <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
          <View style={styles.box}>
            <ScreenTitle title="webshop.shipping" />
            <LabeledDropdown
              labelKey="webshop.shipping.method.title"
              selectedValue={chosen.name}
              items={view.data}
              onSelectItem={(option) => view.handleChangeShippingMethod(option, true)}
              containerStyle={styles.dropdown}
            />
            {chosen.id === CUSTOM_SHIPPING ? (
              <LabeledTextInput
                label={priceLabel}
                keyboardType="decimal-pad"
                value={String(chosen.cost)}
                onChangeText={view.onChangePrice}
              />
            ) : (
              <PriceRow
                title="variantForm.priceFields.title"
                value={chosen.cost}
                locale={locale}
                currency={currency}
              />
            )}
          </View>
        </ScrollView>
      )}
    </ScreenContainer>
  );
}
