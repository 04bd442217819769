/*
 * Shows a stored draft order and lets the user edit and save it. Two hooks work on the same order
 * id: useUpdateOrder loads the draft, fills the editor state from it and saves, while
 * useWebshopCreateOrder supplies the editor that the product list and the header use. The flag
 * isCreateOrderUpdated picks the header: Cancel and Save once something was edited, Back and the
 * update button before that. Until the draft is in, a loading view stands in place of the list.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyLoading } from '@/features/webshop/orders/components/EmptyLoading';
import { Loader } from '@/features/webshop/orders/components/Loader';
import { OrderInformation } from '@/features/webshop/orders/components/details/OrderInformation';
import { OrderType } from '@/features/webshop/orders/state/enums';
import { BackNavButton, CancelButton, RightNavButton } from '@/ui/buttons/headerButtons';
import { ScreenContainer } from '@/ui/layout/ScreenContainer';
import { Text } from '@/ui/text/Text';
import { alabaster, blackOne, lightestOrange, orangeOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { EditorHeader } from '../../components/EditorHeader';
import { EditorList } from '../CreateOrder/EditorList';
import { useWebshopCreateOrder } from '../CreateOrder/useWebshopCreateOrder';
import type { EditOrderParams, EditorScreenProps } from '../params';
import type { DraftItem } from './draftProducts';
import { useUpdateOrder } from './useUpdateOrder';

/** Names the draft's lines that the catalogue no longer sells, which the draft leaves out. */
function LeftOutNotice({ lines }: { lines: readonly DraftItem[] }) {
  // With nothing left out the notice takes no space in the list header. One line picks the
  // singular text, two or more the plural.
  if (lines.length === 0) return null;
  return (
    <View style={styles.notice} testID="leftOutNotice" accessibilityRole="alert">
      <Text
        textKey="webshop.createOrder.products.gone"
        fontWeight="600"
        fontSize={responsivePixel(14)}
        color={blackOne}
      />
      <Text
        textKey={
          lines.length === 1
            ? 'webshop.update.draftOrder.leftOut.singular'
            : 'webshop.update.draftOrder.leftOut.plural'
        }
        fontSize={responsivePixel(14)}
        color={blackOne}
      />
      {lines.map((line) => (
        <Text
          key={String(line.variantId)}
          testID="leftOutLine"
          fontWeight="500"
          fontSize={responsivePixel(14)}
          color={blackOne}
        >
          {line.productName ?? ''}
        </Text>
      ))}
    </View>
  );
}

export function UpdateOrder({ route }: EditorScreenProps<EditOrderParams>) {
  // The same id has to reach both hooks, or the screen would show one order and edit another.
  const orderId = route.params?.orderId ?? '';
  const draft = useUpdateOrder(orderId);
  // Save crosses the two hooks: the draft hook sends the order, and the editor's alertNoEmail is
  // passed in for the case that no email is set.
  const editor = useWebshopCreateOrder(orderId, OrderType.DRAFT);
  // This flag comes from the editor state and only lays a Loader over the screen; the list stays
  // mounted beneath it.
  const { isLoading, isCreateOrderUpdated } = editor.webshopCreateOrderState;
  // The draft's own flag replaces the list and disables Cancel, Save and the update button. Back
  // stays usable, so a slow load can be left.
  const loading = draft.isLoadingOrderDetails;
  // The cast gives each field the type never, which fits whatever prop OrderInformation declares.
  // The compiler therefore won't report a renamed or retyped draft field here; check these props
  // by hand when the draft's shape changes.
  const order = draft.orderData as Record<string, never>;
  // Save needs products, a change and a finished load all at once. If the draft fails to load,
  // loading still ends, but the record has no id, so the update button stays disabled while Back
  // works.
  return (
    <ScreenContainer statusBarColor={whiteOne} backgroundColor={whiteOne}>
      <EditorHeader
        left={
          isCreateOrderUpdated ? (
            <CancelButton isDisabled={loading} onPress={editor.handleCancelPress} />
          ) : (
            <BackNavButton onPress={draft.onBackPress} />
          )
        }
        right={
          isCreateOrderUpdated ? (
            <RightNavButton
              textKey="variantForm.header.save"
              isDisabled={!editor.hasProducts || !editor.isUserInfoChange || loading}
              onPress={() => void draft.handleSaveDraftOrder(editor.alertNoEmail)}
            />
          ) : (
            <RightNavButton
              textKey="webshop.order.update.title"
              // Without a loaded draft the action list would have no order to act on.
              isDisabled={loading || !draft.orderData.id || Boolean(draft.orderData.cancelled)}
              onPress={draft.updateOrder}
            />
          )
        }
      />
      {loading ? (
        <View style={styles.loading}>
          <EmptyLoading width={100} />
        </View>
      ) : (
        <EditorList
          editor={editor}
          header={
            <View>
              <OrderInformation
                currentOrderNumber={order.number}
                draftNumber={order.draftNumber}
                createdTime={order.createdTime}
                paymentStatus={order.paymentStatus}
                shippingStatus={order.shippingStatus}
                cancelled={Boolean(order.cancelled)}
                shippingOption={order.shippingOption}
              />
              <LeftOutNotice lines={draft.leftOut} />
              <View style={styles.separator} />
            </View>
          }
        />
      )}
      {isLoading ? <Loader /> : null}
    </ScreenContainer>
  );
}

/**
 * The notice spaces its texts with gap, so a further left-out line needs no margin of its own.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: whiteOne },
  separator: { height: responsivePixel(16), backgroundColor: alabaster },
  notice: {
    marginHorizontal: responsivePixel(16),
    marginBottom: responsivePixel(16),
    padding: responsivePixel(12),
    gap: responsivePixel(4),
    borderRadius: responsivePixel(8),
    borderLeftWidth: responsivePixel(4),
    borderLeftColor: orangeOne,
    backgroundColor: lightestOrange,
  },
});
