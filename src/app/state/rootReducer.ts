import { combineReducers } from 'redux';

import type { Action } from '@/core/state/action';
import { RESET_PROFILE } from '@/core/state/actionTypes';
import domains from '@/core/state/slices/domains';
import genericMessages from '@/core/state/slices/genericMessages';
import profile from '@/core/state/slices/profile';
import servicesState from '@/core/state/slices/servicesState';

import widgetTutorial from '@/features/cards/state/widgetTutorial';
import dashboard from '@/features/dashboard/state/dashboard';
import siteBuilder from '@/features/dashboard/state/siteBuilder';
import wordPress from '@/features/dashboard/state/wordPress';
import learning from '@/features/learning/state/learning';
import inAppNotification from '@/features/notifications/state/inAppNotification';
import customerVerification from '@/features/security/state/customerVerification';
import twoFactorAuth from '@/features/security/state/twoFactorAuth';
import manageNotification from '@/features/settings/state/manageNotification';
import webshopCategoryListContainer from '@/features/webshop/catalogue/state/webshopCategoryListContainer';
import webshopVariantList from '@/features/webshop/catalogue/state/webshopVariantList';
import shippingOptions from '@/features/webshop/editor/state/shippingOptions';
import webshopCreateOrderState from '@/features/webshop/editor/state/webshopCreateOrderState';
import webshop from '@/features/webshop/orders/state/webshop';
import { webshopOrderDetailsReducer as webshopOrderDetails } from '@/features/webshop/orders/state/webshopOrderDetails';
import webshopOrderListContainer from '@/features/webshop/orders/state/webshopOrderListContainer';
import webshopOrderUpdateActionList from '@/features/webshop/orders/state/webshopOrderUpdateActionList';

// The store's slices: core's shared ones and those the features export. The key order is
// part of the state's shape: keep it.
const slices = combineReducers({
  profile,
  domains,
  genericMessages,
  servicesState,
  learning,
  dashboard,
  twoFactorAuth,
  webshop,
  siteBuilder,
  widgetTutorial,
  customerVerification,
  webshopOrderListContainer,
  inAppNotification,
  webshopOrderDetails,
  webshopOrderUpdateActionList,
  webshopVariantList,
  webshopCategoryListContainer,
  webshopCreateOrderState,
  shippingOptions,
  manageNotification,
  wordPress,
});

export type RootState = ReturnType<typeof slices>;

/**
 * The slices a sign-out keeps: the connection state, which is no one's, and the messages,
 * whose own reset keeps the what's-new sheet and the device-verification queue.
 */
const KEPT_AT_SIGN_OUT = [
  'servicesState',
  'genericMessages',
] as const satisfies readonly (keyof RootState)[];

/**
 * The slices, and the one sign-out reset: on `RESET_PROFILE` every other slice starts over
 * from its defaults, so nothing the last user loaded or typed (orders, products, a half-built
 * order, a sign-in request, a customer verification) is there for whoever signs in next.
 * A slice added later is reset with the rest, without a case of its own.
 */
function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type !== RESET_PROFILE || state === undefined) return slices(state, action);
  const kept: Partial<RootState> = {};
  for (const key of KEPT_AT_SIGN_OUT) Object.assign(kept, { [key]: state[key] });
  return slices(kept as RootState, action);
}

export default rootReducer;
