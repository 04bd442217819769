/*
 * Puts the order editor screen together: a header bar with cancel and save, the scrolling list,
 * and a loader while the state is loading. Data and actions come from one useWebshopCreateOrder
 * call, and the same editor object is handed to EditorList, so header, rows and footer work on one
 * state. The two footer buttons differ in the route they pass to handleFooterButtonPress.
 */
import { View } from 'react-native';

import { Loader } from '@/features/webshop/orders/components/Loader';
import { OrderType } from '@/features/webshop/orders/state/enums';
import { CancelButton, RightNavButton } from '@/ui/buttons/headerButtons';
import { ScreenContainer } from '@/ui/layout/ScreenContainer';
import { Text } from '@/ui/text/Text';
import { whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { EditorHeader } from '../../components/EditorHeader';
import { FooterButtonView } from '../../components/FooterButtonView';
import { CreateOrderRouteTo } from '../../state/enums';
import type { EditOrderParams, EditorScreenProps } from '../params';
import { EditorList } from './EditorList';
import { styles } from './styles';
import { useWebshopCreateOrder } from './useWebshopCreateOrder';

export function CreateOrder({ route }: EditorScreenProps<EditOrderParams>) {
  // A route opened without params or without an orderId hands the hook an empty string instead of
  // undefined.
  const editor = useWebshopCreateOrder(route.params?.orderId ?? '', OrderType.CURRENT);
  // Loading disables both header buttons. Save also needs something to store, and either source is
  // enough: changed customer details without products enable it, while no products and no changes
  // keep it disabled.
  const { isLoading } = editor.webshopCreateOrderState;
  return (
    <ScreenContainer statusBarColor={whiteOne} backgroundColor={whiteOne}>
      <EditorHeader
        left={<CancelButton isDisabled={isLoading} onPress={editor.handleCancelPress} />}
        right={
          <RightNavButton
            textKey="variantForm.header.save"
            isDisabled={isLoading || (!editor.hasProducts && !editor.isUserInfoChange)}
            onPress={editor.handleSavePress}
          />
        }
      />
      <EditorList
        editor={editor}
        header={
          <View style={styles.title}>
            <Text
              textKey="webshop.newOrder.title"
              fontWeight="500"
              fontSize={responsivePixel(26)}
              lineHeight={responsivePixel(34)}
              accessibilityRole="header"
            />
          </View>
        }
        footer={
          <View style={styles.footer}>
            <FooterButtonView
              actionTitleKey="webshop.order.markAsPaid"
              onPrimaryActionButtonPress={() =>
                editor.handleFooterButtonPress(CreateOrderRouteTo.MARK_AS_PAID)
              }
              secondaryTitleKey="webshop.order.sendPaymentLink"
              onSecondaryActionButtonPress={() =>
                editor.handleFooterButtonPress(CreateOrderRouteTo.SEND_PAYMENT_LINK)
              }
            />
          </View>
        }
      />
      {isLoading ? <Loader /> : null}
    </ScreenContainer>
  );
}
