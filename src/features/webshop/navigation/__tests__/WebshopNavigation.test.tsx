import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/state/store';
import { AppIntlProvider } from '@/i18n';

import WebshopNavigation from '../WebshopNavigation';

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function renderStack() {
  render(
    <Provider store={store}>
      <AppIntlProvider>
        <NavigationContainer ref={ref}>
          <WebshopNavigation />
        </NavigationContainer>
      </AppIntlProvider>
    </Provider>,
  );
}

describe('WebshopNavigation', () => {
  it('declares the fourteen webshop routes in order, the first being the initial one', async () => {
    renderStack();
    expect(await screen.findByTestId('placeholder-CreateOrder')).toBeTruthy();
    expect(ref.getRootState()?.routeNames).toEqual([
      'CreateOrder',
      'WebshopOrderList',
      'WebshopOrderDetails',
      'WebshopCategoryListContainer',
      'WebshopInventoryList',
      'WebshopVariantList',
      'VariantsForm',
      'AddProductDescription',
      'WebshopOrderDiscount',
      'CustomerDetailsForm',
      'WebshopShippingOptions',
      'PaymentMethod',
      'AddCategory',
      'UpdateOrder',
    ]);
  });

  it.each(['UpdateOrder'])(
    'shows the plain placeholder for %s until its feature lands',
    async (route) => {
      renderStack();
      await screen.findByTestId('placeholder-CreateOrder');
      await act(async () => ref.navigate(route, { orderId: 'o-1', orderType: 'current' }));
      expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
    },
  );
});
