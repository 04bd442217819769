import { lazyScreen } from '@/ui/layout/lazyScreen';

// The feature screens of the signed-in frame, each behind a lazy boundary so that its code
// is fetched when it is first shown. A feature that lands replaces its line with its own
// screen module: `lazyScreen(() => import('@/features/<feature>/screens/<Screen>'))`.

// dashboard
export const YourDataScreen = lazyScreen(
  () => import('@/features/dashboard/screens/YourDataScreen'),
);
export const DomainsScreen = lazyScreen(() => import('@/features/dashboard/screens/DomainsScreen'));
export const YourPlan = lazyScreen(() => import('@/features/cards/screens/YourPlan'));
export const GuidedTour = lazyScreen(() => import('@/features/cards/screens/GuidedTour'));
// webshop
export const WebshopNavigation = lazyScreen(
  () => import('@/features/webshop/navigation/WebshopNavigation'),
);
export const WebshopOrderUpdateActionList = lazyScreen(
  () => import('@/features/webshop/orders/actions/screens/WebshopOrderUpdateActionList'),
);
export const UpdateActionModal = lazyScreen(
  () => import('@/features/webshop/orders/actions/screens/UpdateActionModal'),
);
// settings
export const SettingsStackRoot = lazyScreen(
  () => import('@/features/settings/navigation/SettingsStackRoot'),
);
// learning and support
export const LearnStackNavigation = lazyScreen(
  () => import('@/features/learning/navigation/LearnStackNavigation'),
);
export const SupportScreen = lazyScreen(() => import('@/features/support/screens/SupportScreen'));
