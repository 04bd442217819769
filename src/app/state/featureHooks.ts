import type { FeatureHooks } from '@/core/state/featureHooks';
import {
  configureBackgroundFetch,
  saveDomainForBackgroundFetch,
} from '@/features/dashboard/widget/backgroundTask';
import { clearVisitsWidgetData } from '@/features/dashboard/widget/clearWidget';
import { hideInAppNotification } from '@/features/notifications/state/inAppNotification';
import { close2faModal, closeCustomerVerificationModal } from '@/features/security/state/actions';
import { resetManageNotificationSettings } from '@/features/settings/state/manageNotification';
import {
  clearAllWebshopInventoryList,
  clearWebshopCategories,
} from '@/features/webshop/catalogue/state/actions';
import { clearWebshopOrderList } from '@/features/webshop/orders/state/actions';

/** What each feature registers with core's sign-out, app reset and start-up, in their order. */
export const featureHooks: FeatureHooks = {
  // the dashboard's home-screen widget keeps the last visits figures
  clearSignedInStorage: [clearVisitsWidgetData],
  // the banner outlives the sign-out in its slice; both security sheets close
  signOutCloseActions: [
    () => hideInAppNotification(),
    () => close2faModal(),
    () => closeCustomerVerificationModal(),
  ],
  appResetActions: [
    clearWebshopOrderList,
    clearWebshopCategories,
    clearAllWebshopInventoryList,
    resetManageNotificationSettings,
  ],
  configureBackgroundFetch,
  saveDomainForBackgroundFetch,
};
