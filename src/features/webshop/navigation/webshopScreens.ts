import type { ComponentType } from 'react';

import { lazyScreen } from '@/ui/layout/lazyScreen';

import type { WebshopStackRoute } from './routes';

// The screens of the webshop stack, each behind a lazy boundary.

const orderList = lazyScreen(
  () => import('@/features/webshop/orders/screens/WebshopOrderList/route'),
);
const orderDetails = lazyScreen(
  () => import('@/features/webshop/orders/screens/WebshopOrderDetails/route'),
);
// The stack opens on the orders and a press on one opens its details: their code comes with
// the stack's own, so neither waits behind the loader at its first visit.
void orderList.preload();
void orderDetails.preload();
// The order's load is fetched by its watcher on first use; fetched here too, the first press
// on an order sends its request at once instead of after one more round trip for the code.
void import('@/features/webshop/orders/tasks/handlers/orderDetailsOnFirstUse').catch(
  () => undefined,
);

export const webshopScreens: Record<WebshopStackRoute, ComponentType<any>> = {
  // order editor
  CreateOrder: lazyScreen(() => import('@/features/webshop/editor/screens/CreateOrder/route')),
  // orders
  WebshopOrderList: orderList,
  WebshopOrderDetails: orderDetails,
  // catalogue
  WebshopCategoryListContainer: lazyScreen(
    () => import('@/features/webshop/catalogue/screens/WebshopCategoryListContainer/route'),
  ),
  WebshopInventoryList: lazyScreen(
    () => import('@/features/webshop/catalogue/screens/WebshopInventoryList/route'),
  ),
  WebshopVariantList: lazyScreen(
    () => import('@/features/webshop/catalogue/screens/WebshopVariantList/route'),
  ),
  VariantsForm: lazyScreen(() => import('@/features/webshop/catalogue/screens/VariantsForm/route')),
  AddProductDescription: lazyScreen(
    () => import('@/features/webshop/catalogue/screens/AddProductDescription/route'),
  ),
  // order editor
  WebshopOrderDiscount: lazyScreen(
    () => import('@/features/webshop/editor/screens/WebshopOrderDiscount/route'),
  ),
  CustomerDetailsForm: lazyScreen(
    () => import('@/features/webshop/editor/screens/CustomerDetailsForm/route'),
  ),
  WebshopShippingOptions: lazyScreen(
    () => import('@/features/webshop/editor/screens/WebshopShippingOptions/route'),
  ),
  PaymentMethod: lazyScreen(() => import('@/features/webshop/editor/screens/PaymentMethod/route')),
  // catalogue
  AddCategory: lazyScreen(() => import('@/features/webshop/catalogue/screens/AddCategory/route')),
  // order editor
  UpdateOrder: lazyScreen(() => import('@/features/webshop/editor/screens/UpdateOrder/route')),
};
