import {
  connectivityActions,
  domainActions,
  genericMessageActions,
  lifecycleActions,
  modalQueueActions,
  profileActions,
} from '@/core/state/actionCreators';
import { widgetTutorialActions } from '@/features/cards/state/widgetTutorial';
import { learningActions } from '@/features/learning/state/learning';
import {
  customerVerificationActions,
  deviceVerificationActions,
  twoFactorAuthActions,
} from '@/features/security/state/actions';

// Every creator of the shared state under one name: core's own, and those of the features
// whose slices sit beside them. Core and the features import creators from where they are
// defined; this barrel is the app's, since it knows every feature.
export * from '@/core/state/actionCreators';
export {
  openWidgetTutorial,
  openWidgetTutorialConfirm,
  closeWidgetTutorial,
} from '@/features/cards/state/widgetTutorial';
export {
  requestArticles,
  setArticles,
  setVisibleArticles,
  setSearchQuery,
  searchArticles,
} from '@/features/learning/state/learning';
export * from '@/features/security/state/actions';

/** Every shared creator, from the eleven groups, each name once. */
export const actionCreators = {
  ...profileActions,
  ...domainActions,
  ...genericMessageActions,
  ...connectivityActions,
  ...modalQueueActions,
  ...learningActions,
  ...twoFactorAuthActions,
  ...lifecycleActions,
  ...widgetTutorialActions,
  ...customerVerificationActions,
  ...deviceVerificationActions,
};

export type ActionCreators = typeof actionCreators;
