/*
 * Lays out the order details and sets the navigation header to match the state of the edit. Data
 * and handlers come from `useWebshopOrderDetails`; the screen keeps no state of its own. While
 * customer details are being edited the header offers Cancel and Save, otherwise Back and the
 * status actions.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { BackNavButton, CancelButton, RightNavButton } from '@/ui/buttons/headerButtons';

import type { WebshopStackParamList } from '../../../navigation/routes';
import { OrderDetails } from '../../components/details/OrderDetails';
import { Loader } from '../../components/Loader';
import { OrderType } from '../../state/enums';
import { styles } from './styles';
import { useWebshopOrderDetails } from './useWebshopOrderDetails';

type Props = StackScreenProps<WebshopStackParamList, 'WebshopOrderDetails'>;

/** One placed order: its products, customer details and payment, with the status actions. */
export function WebshopOrderDetails({ navigation, route }: Props) {
  // `isNotificationPress` changes where Back leads and what is cleared on closing.
  const { orderId, orderType = OrderType.CURRENT, isNotificationPress = false } = route.params;
  const view = useWebshopOrderDetails(navigation, orderId, isNotificationPress, orderType);
  const {
    isCreateOrderUpdated,
    isLoading,
    cancelled,
    isUpdatingOrder,
    onBackPress,
    updateOrder,
    handleCancelPress,
    handleOnSavePress,
  } = view;

  // A layout effect sets the header before the screen is painted, so the stack's default header
  // does not flash. The handlers are dependencies because the header keeps the functions it was
  // given: with a stale one, Save would send the address from before the last edit.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerStyle: styles.header,
      headerShadowVisible: false,
      headerLeft: () =>
        isCreateOrderUpdated ? (
          <CancelButton onPress={handleCancelPress} />
        ) : (
          <BackNavButton onPress={onBackPress} />
        ),
      headerRight: () =>
        isCreateOrderUpdated ? (
          <RightNavButton textKey="variantForm.header.save" onPress={handleOnSavePress} />
        ) : (
          <RightNavButton
            textKey="webshop.order.update.title"
            onPress={updateOrder}
            // Status actions run one at a time: no new one while one is sent.
            isDisabled={isLoading || cancelled || isUpdatingOrder}
          />
        ),
    });
  }, [
    navigation,
    isCreateOrderUpdated,
    isLoading,
    cancelled,
    isUpdatingOrder,
    onBackPress,
    updateOrder,
    handleCancelPress,
    handleOnSavePress,
    view.address,
  ]);

  // `isRefreshing` needs an order id, so the first load, with no order yet, does not count as a
  // refresh, while a reload over a shown order does.
  return (
    <View testID="webshopOrderDetails" style={styles.screen}>
      <OrderDetails
        orderType={orderType}
        orderData={view.orderData}
        isLoading={isLoading}
        isRefreshing={isLoading && !!view.orderData.id}
        handleOnRefresh={view.handleOnRefresh}
        isOrderPickUpTypeShipmondo={view.isOrderPickUpTypeShipmondo}
        isShippingPending={view.isShippingPending}
        onPressEditInformation={view.handleOnPressEditInformation}
        address={view.address}
      />
      {view.isUpdatingOrder ? <Loader /> : null}
    </View>
  );
}

/**
 * The route module passes this default export on to the webshop stack.
 */
export default WebshopOrderDetails;
