/*
 * Shows one order action sheet on its own, filled with demo data and chosen by the sheet parameter
 * of the page address. sheetOf turns that parameter into a route and its params, and the navigator
 * starts on that route. Both sheets are registered, so the list can still navigate on to the form.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { alabaster } from '@/ui/theme/palette';

import type { OrderActionParams } from '../orderActionParams';
import UpdateActionModal from '../screens/UpdateActionModal';
import WebshopOrderUpdateActionList from '../screens/WebshopOrderUpdateActionList';

const Stack = createStackNavigator();

/**
 * With these flags the list shows "Mark as paid", "Mark as shipped" and "Cancel order", all
 * pressable. The total has one decimal on purpose of display: initialValues writes 1249.5 as
 * "1249.50".
 */
const placed: OrderActionParams = {
  orderId: 'o-1043',
  orderNumber: '#1043',
  isOrderLocalPickUp: false,
  isShippingPending: true,
  isPaymentPending: true,
  isTransactionTypeManual: true,
  isOrderPickUpTypeShipmondo: false,
  shouldCapturePaymentManually: false,
  total: 1249.5,
  isOrderDigital: false,
  currency: 'DKK',
  locale: 'da_dk',
  isCaptureStatusExpired: false,
  isTransactionTypePayPal: false,
  orderType: 'current',
  orderProductsInfo: false,
  cancelled: false,
};

/**
 * Overrides just what makes the order a draft, so its list has "Mark as paid" active, "Mark as
 * shipped" greyed and no cancel row. The product info is nested by product id, then variant id.
 */
const draft: OrderActionParams = {
  ...placed,
  orderId: 'd-3',
  orderNumber: '#-1',
  orderType: 'draft',
  orderProductsInfo: { 'p-103': { 'v-103-1': 1 } },
};

/** Each address's sheet and its parameters. */
const SHEETS: Record<string, { route: string; params: object }> = {
  list: { route: 'WebshopOrderUpdateActionList', params: placed },
  'draft-list': { route: 'WebshopOrderUpdateActionList', params: draft },
  markAsPaid: { route: 'UpdateActionModal', params: { ...placed, actionType: 'markAsPaid' } },
  markAsShipped: { route: 'UpdateActionModal', params: { ...placed, actionType: 'markAsShipped' } },
  capturePayment: {
    route: 'UpdateActionModal',
    params: { ...placed, shouldCapturePaymentManually: true, actionType: 'capturePayment' },
  },
  readyForPickUp: {
    route: 'UpdateActionModal',
    params: { ...placed, isOrderLocalPickUp: true, actionType: 'readyForPickUp' },
  },
  cancel: { route: 'UpdateActionModal', params: { ...placed, actionType: 'cancel' } },
  draft: { route: 'UpdateActionModal', params: { ...draft, actionType: 'markAsPaid' } },
};

function sheetOf() {
  const name =
    typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('sheet');
  // Falls back twice: no parameter means list, and an unlisted name such as "foo" also ends at the
  // list sheet.
  return SHEETS[name ?? 'list'] ?? SHEETS.list;
}

/** One order-action sheet over a plain screen, with a demo order. */
export default function OrderActionSheets() {
  const { route, params } = sheetOf();
  // Only the starting route gets initialParams; the other one relies on the params passed when it
  // is navigated to. The transparent modal presentation and the faint black card let the plain
  // screen show through behind the sheet.
  return (
    <View testID="orderActionSheets" style={styles.screen}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={route}
          screenOptions={{
            headerShown: false,
            presentation: 'transparentModal',
            cardStyle: { backgroundColor: 'rgba(0,0,0,0.2)' },
          }}
        >
          <Stack.Screen
            name="WebshopOrderUpdateActionList"
            component={WebshopOrderUpdateActionList}
            initialParams={route === 'WebshopOrderUpdateActionList' ? params : undefined}
          />
          <Stack.Screen
            name="UpdateActionModal"
            component={UpdateActionModal}
            initialParams={route === 'UpdateActionModal' ? params : undefined}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: alabaster } });
