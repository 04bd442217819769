// Route names of the navigation frame; other parts of the app reach them by these names.
export const INIT_ROUTE = 'InitScreen';
export const APPLICATION_ROUTE = 'Application';
export const SETTINGS_ROUTE = 'Settings';
export const WEBSHOP_ROUTE = 'Webshop';
export const DOMAINS_LIST_ROUTE = 'DomainsList';
export const YOUR_PLAN_ROUTE = 'YourPlan';
export const ACCOUNT_EXPIRED_ROUTE = 'AccountInfoExpiredScreen';
export const ORDER_UPDATE_ACTION_LIST_ROUTE = 'WebshopOrderUpdateActionList';
export const GUIDED_TOUR_ROUTE = 'GuidedTour';
export const UPDATE_ACTION_MODAL_ROUTE = 'UpdateActionModal';

// Tabs of "Application".
export const YOUR_DATA_TAB = 'YourDataScreen';
export const WEBSHOP_TAB = 'WebshopStack';
export const SUPPORT_TAB = 'SupportScreen';
export const LEARN_TAB = 'LearnStack';

// The signed-out stack's first route and its sign-in route.
export const LAUNCH_ROUTE = 'LaunchScreen';
export const LOGIN_ROUTE = 'LoginScreen';
/** Route name of the message screen; both root stacks register it. */
export const GENERIC_MESSAGE_ROUTE = 'GenericMessage' as const;
