import { createStackNavigator } from '@react-navigation/stack';

import { GenericMessage } from '@/core/navigation/GenericMessage/lazyGenericMessage';
import {
  ACCOUNT_EXPIRED_ROUTE,
  APPLICATION_ROUTE,
  DOMAINS_LIST_ROUTE,
  GENERIC_MESSAGE_ROUTE,
  GUIDED_TOUR_ROUTE,
  INIT_ROUTE,
  ORDER_UPDATE_ACTION_LIST_ROUTE,
  SETTINGS_ROUTE,
  UPDATE_ACTION_MODAL_ROUTE,
  WEBSHOP_ROUTE,
  YOUR_PLAN_ROUTE,
} from '@/core/navigation/routeNames';
import { WidgetTutorialModal } from '@/features/cards/widgetTutorial';
import { InAppNotification } from '@/features/notifications/inAppNotification/InAppNotification';
import { Auth2FactorModal, CustomerVerificationModal } from '@/features/security';
import { Survey } from '@/features/settings/survey/Survey';
import { OrderModal } from '@/features/webshop/orders/overlay/OrderModal';

import {
  DomainsScreen,
  GuidedTour,
  SettingsStackRoot,
  UpdateActionModal,
  WebshopNavigation,
  WebshopOrderUpdateActionList,
  YourPlan,
} from './featureScreens';
import { AccountInfoExpired } from '../screens/AccountInfoExpired';
import { InitScreen } from '../screens/InitScreen';
import BottomTab from './BottomTab';
import {
  modalScreenOptions,
  modalWithoutGestures,
  stackScreenOptions,
  stackWithoutGestures,
} from '@/core/navigation/screenOptions';
import { startWatchers } from '@/core/tasks/root';

import { signedInWatchers } from '../state/signedInWatchers';

// The watchers of this frame's own screens come with it and start as it loads, before they ask.
startWatchers(signedInWatchers);

const Stack = createStackNavigator();

/**
 * The signed-in root stack, from the start-up screen, with the overlays that live as long
 * as it does; each shows or hides itself from the store: the widget tutorial before the
 * stack, the security sheets and the new-order overlay after it. The survey joins them
 * after the overlay when its feature lands; the in-app banner stays the last.
 */
export function AppNavigation() {
  return (
    <>
      <WidgetTutorialModal />
      <SignedInStack />
      <Auth2FactorModal />
      <CustomerVerificationModal />
      <OrderModal />
      <Survey />
      <InAppNotification />
    </>
  );
}

function SignedInStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={INIT_ROUTE} component={InitScreen} />
      <Stack.Screen name={APPLICATION_ROUTE} component={BottomTab} />
      <Stack.Screen name={SETTINGS_ROUTE} component={SettingsStackRoot} />
      <Stack.Screen name={WEBSHOP_ROUTE} component={WebshopNavigation} />
      <Stack.Screen
        name={DOMAINS_LIST_ROUTE}
        component={DomainsScreen}
        options={modalScreenOptions}
      />
      <Stack.Screen
        name={GENERIC_MESSAGE_ROUTE}
        component={GenericMessage}
        options={modalWithoutGestures}
      />
      <Stack.Screen name={YOUR_PLAN_ROUTE} component={YourPlan} />
      <Stack.Screen
        name={ACCOUNT_EXPIRED_ROUTE}
        component={AccountInfoExpired}
        options={stackWithoutGestures}
      />
      <Stack.Screen
        name={ORDER_UPDATE_ACTION_LIST_ROUTE}
        component={WebshopOrderUpdateActionList}
        options={modalWithoutGestures}
      />
      <Stack.Screen
        name={GUIDED_TOUR_ROUTE}
        component={GuidedTour}
        options={modalWithoutGestures}
      />
      <Stack.Screen
        name={UPDATE_ACTION_MODAL_ROUTE}
        component={UpdateActionModal}
        options={modalWithoutGestures}
      />
    </Stack.Navigator>
  );
}

export default AppNavigation;
