/*
 * Mounts the real webshop stack in its own navigation container, with the store and translations
 * its screens need, and pins the names and order of its routes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/state/store';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';

import WebshopNavigation from '../WebshopNavigation';

/**
 * Gives the test a way to read the navigation state from outside the rendered tree.
 */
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
    // The screens load lazily, so the text has to be awaited; finding it shows that the stack
    // opened on the order editor without being told a route.
    expect(await screen.findByText('New order')).toBeTruthy();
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
});
