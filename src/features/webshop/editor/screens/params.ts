/*
 * Type-only declarations for the navigation props and route parameters of the editor's screens.
 * EditorScreenProps can take one of the parameter shapes as its type argument, so a screen reads
 * its own fields from route.params while navigation stays typed for any route name.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SelectedProductMap } from '@/features/webshop/catalogue/state/types';
import type { OrderType } from '@/features/webshop/orders/state/enums';

import type { CreateOrderRouteTo } from '../state/enums';
import type { ChosenShippingOption, CustomerDetails } from '../state/types';

export type EditorNavigation = StackNavigationProp<ParamListBase>;

/** The props of an editor screen whose route carries `P`. */
export interface EditorScreenProps<P extends object | undefined> {
  navigation: EditorNavigation;
  /**
   * The library's own params type is dropped and replaced by an optional P, so a screen must cope
   * with a route opened without params.
   */
  route: Omit<RouteProp<ParamListBase>, 'params'> & { params?: P };
}

export interface OrderDiscountParams {
  locale?: string;
  currency?: string;
  discount?: number;
  subtotal?: number;
}

export interface ShippingOptionsParams {
  locale?: string;
  currency?: string;
  shippingOption?: ChosenShippingOption;
}

export interface CustomerDetailsFormParams {
  customerDetails: CustomerDetails;
  orderType?: OrderType;
  products?: SelectedProductMap;
}

export interface PaymentMethodParams {
  customerEmail?: string;
  routeTo: CreateOrderRouteTo;
  title: string;
  subTitle: string;
  total?: number;
}

export interface EditOrderParams {
  orderId?: string;
  orderType?: OrderType;
}
