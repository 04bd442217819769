/*
 * Lays out the sheet that presents new orders one after another. It keeps no state of its own:
 * useOrderModal supplies the visibility, texts, current order and press handlers, and this
 * component maps them to views. While an order is pending, the loading animation replaces the
 * whole content; afterwards the counter, title and button appear even if there is no order to
 * show.
 */
import { StyleSheet, View } from 'react-native';

import { StyledModal, Title, VerificationModalAnimations } from '@/features/security';
import { TextButton } from '@/ui/buttons/TextButton';
import { SnackButton } from '@/ui/SnackButton';
import { Text } from '@/ui/text/Text';
import { greenOne, greenOneLight, transparent } from '@/ui/theme/palette';
import { ifIphoneX, responsivePixel } from '@/ui/theme/sizing';

import { ConfettiStrip } from './ConfettiStrip';
import { OrderDetails } from './OrderDetails';
import { Skeleton } from './Skeleton';
import { useOrderModal } from './useOrderModal';

/** Walks the user through newly arrived orders, one sheet each, until "Done" or "Skip all". */
export function OrderModal() {
  // The hook runs on every render, also while the sheet is hidden, so the component has to stay
  // mounted for a new notification to open it.
  const view = useOrderModal();
  // The top padding pushes the sheet down, because the sheet fills the height that is left. It
  // depends on the content: two items without a coupon give 90 on a phone without a notch, and 40
  // with one. The failure text and the order details are separate conditions, so data without a
  // first order shows neither, yet the user can still go on with the button or skip.
  return (
    <StyledModal isVisible={view.isVisible}>
      <View testID="orderModal" style={[styles.column, { paddingTop: view.marginTop }]}>
        <Skeleton>
          {view.isPending ? (
            <View testID="orderModalLoading" style={styles.loading}>
              <VerificationModalAnimations.Loading />
            </View>
          ) : (
            <>
              <View style={styles.topRow}>
                <Text
                  testID="orderModalCounter"
                  fontSize={ifIphoneX(17, 15)}
                  lineHeight={ifIphoneX(27, 25)}
                >
                  {view.counter}
                </Text>
                <TextButton
                  testID="see_possible_button_order"
                  textKey="webshop.snack.button.skip"
                  type="secondary"
                  size="small"
                  width={107}
                  borderColor={transparent}
                  onPress={view.onSkipAll}
                />
              </View>
              <View style={styles.drawing}>
                <ConfettiStrip />
              </View>
              <Title testID="orderModalTitle">{view.title}</Title>
              {view.isCouponApplied ? (
                <View testID="orderModalGift" style={styles.gift}>
                  <Text
                    textKey="webshop.snack.gift.message"
                    textAlign="center"
                    fontWeight="300"
                    fontSize={ifIphoneX(17, 15)}
                  />
                </View>
              ) : null}
              {view.failed ? (
                <Text
                  testID="orderModalFailed"
                  textKey="webshop.genericErrorTitle"
                  fontSize={ifIphoneX(17, 15)}
                  marginTop={responsivePixel(16)}
                />
              ) : null}
              {view.order ? <OrderDetails data={view.order} /> : null}
              <View style={styles.footer}>
                <SnackButton
                  testID="orderModalButton"
                  type="primary"
                  titleKey={view.buttonKey}
                  onPress={view.onButtonPress}
                  paddingBottom={0}
                />
              </View>
            </>
          )}
        </Skeleton>
      </View>
    </StyledModal>
  );
}

/**
 * The footer is positioned absolutely, which keeps the button at the bottom of the sheet however
 * many items are listed. It therefore takes no space in the layout, and content that grows too
 * tall would run beneath it. Its side offsets repeat the sheet's horizontal padding, since
 * absolute children ignore that padding.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  drawing: { height: 15, marginVertical: responsivePixel(8) },
  gift: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: greenOne,
    backgroundColor: greenOneLight,
    borderRadius: responsivePixel(8),
    padding: responsivePixel(12),
    marginTop: responsivePixel(12),
  },
  footer: {
    position: 'absolute',
    left: responsivePixel(20),
    right: responsivePixel(20),
    bottom: ifIphoneX(0, 15),
  },
});
