// Test helper: the two action sheets in a real stack with the store and the message
// provider, opened over a home screen, with the draft editor and the details as stubs.
import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/NavigationService';
import { store } from '@/core/state/store';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';

import type { OrderActionParams } from '../orderActionParams';
import UpdateActionModal from '../screens/UpdateActionModal';
import WebshopOrderUpdateActionList from '../screens/WebshopOrderUpdateActionList';

const Stack = createStackNavigator();

function Stub({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A placed, paid order not yet shipped by a flat rule. */
export const placedOrder: OrderActionParams = {
  orderId: 'o-1043',
  orderNumber: '#1043',
  isOrderLocalPickUp: false,
  isShippingPending: true,
  isPaymentPending: false,
  isTransactionTypeManual: false,
  isOrderPickUpTypeShipmondo: false,
  shouldCapturePaymentManually: false,
  total: 99.5,
  isOrderDigital: false,
  currency: 'DKK',
  locale: 'en_gb',
  isCaptureStatusExpired: false,
  isTransactionTypePayPal: false,
  orderType: 'current',
  orderProductsInfo: false,
  cancelled: false,
};

/** A draft with payment pending, one shirt variant ordered twice. */
export const draftOrder: OrderActionParams = {
  ...placedOrder,
  orderId: 'd-7',
  orderNumber: '#-1',
  isPaymentPending: true,
  orderType: 'draft',
  orderProductsInfo: { p1: { v1: 2 } },
};

export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
export const focused = () =>
  navigationRef.getCurrentRoute() as unknown as { name: string; params?: Record<string, unknown> };

/** Renders the stack at `first` (under a home screen and, for drafts, the draft editor). */
export async function openSheet(
  first: 'WebshopOrderUpdateActionList' | 'UpdateActionModal',
  params: object,
) {
  render(
    <Provider store={store}>
      <AppIntlProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Stub} />
            <Stack.Screen name="UpdateOrder" component={Stub} />
            <Stack.Screen name="WebshopOrderDetails" component={Stub} />
            <Stack.Screen
              name="WebshopOrderUpdateActionList"
              component={WebshopOrderUpdateActionList}
            />
            <Stack.Screen name="UpdateActionModal" component={UpdateActionModal} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppIntlProvider>
    </Provider>,
  );
  await screen.findByTestId('stub');
  await act(async () => {
    const { orderType, orderId } = params as { orderType?: string; orderId?: string };
    if (orderType === 'draft')
      navigationRef.dispatch(CommonActions.navigate('UpdateOrder', { orderId }));
    navigationRef.dispatch(CommonActions.navigate(first, params));
  });
  await flush();
  // Lazy sheets are imported directly here, so they render at once.
  await screen.findByTestId('closeSheet');
}
