/*
 * Joins core's four slice reducers and the features' reducers into one function from the previous
 * state and an action to the next state. Each action goes to every slice reducer, and each of them
 * sees only its own part of the state, so one RESET_PROFILE can reset several slices while no
 * slice can read another's fields. When every slice hands back the record it was given, the
 * combined state keeps its identity too.
 */
import { combineReducers } from '@reduxjs/toolkit';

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

import domains from './slices/domains';
import genericMessages from './slices/genericMessages';
import profile from './slices/profile';
import servicesState from './slices/servicesState';

// The key order is part of the state's shape: keep it.
const rootReducer = combineReducers({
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

/**
 * Inferred from the map above, so a slice added, renamed or removed there changes this type with
 * it, and code typed with it that reads a removed key stops compiling.
 */
export type RootState = ReturnType<typeof rootReducer>;

export default rootReducer;
