import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { registerAuthNavigation } from '@/core/auth/authNavigation';

import { accountExpiredNotice } from './accountExpiredNotice';
import { leaveOnPurpose } from './leaveOnPurpose';
import { ACCOUNT_EXPIRED_ROUTE, GENERIC_MESSAGE_ROUTE, LOGIN_ROUTE } from './routeNames';

/**
 * How code outside screens (watchers, sign-in and sign-out, push handlers) moves the
 * navigation. Every operation acts on the one container reference and does nothing while
 * no container is mounted; nothing is replayed later.
 */
export const navigationRef = createNavigationContainerRef();

export function navigate(name: string, params?: object): void {
  // Kept even when the signed-in stack is already gone, so the user still learns why.
  if (name === ACCOUNT_EXPIRED_ROUTE) accountExpiredNotice.show();
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/**
 * Returns to a screen below the current one: `path` names the route in each navigator from
 * the root down. In every stack on the way the screens above the last route of that name
 * leave (a route is added only where the stack has none), so Back never returns to them.
 */
export function popBackTo(path: readonly [string, ...string[]], params?: object): void {
  if (!navigationRef.isReady()) return;
  const [name, ...nested] = path;
  const nestedParams = nested.reduceRight<object | undefined>(
    (inner, screen) => ({ screen, params: inner, pop: true }),
    params,
  );
  // Callers return after a finished save: the editors it takes away have nothing to lose.
  leaveOnPurpose(() =>
    navigationRef.dispatch(CommonActions.navigate(name, nestedParams, { pop: true })),
  );
}

/** Leaves only the login route; it exists in the signed-out stack alone. */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LOGIN_ROUTE }] }));
}

export function showMessageErrorModal(): void {
  navigate(GENERIC_MESSAGE_ROUTE);
}

// Set while the message queue itself closes the message screen, so the screen can tell its
// own closing from the system back action (which it turns into a proper hide).
let closingMessageScreen = false;

/** Goes back one screen, which closes the message screen. */
export function hideMessageErrorModal(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  closingMessageScreen = true;
  try {
    navigationRef.goBack();
  } finally {
    closingMessageScreen = false;
  }
}

/** True only during the message queue's own back step. */
export const isClosingMessageScreen = () => closingMessageScreen;

export const NavigationService = {
  navigationRef,
  navigate,
  popBackTo,
  resetToLogin,
  showMessageErrorModal,
  hideMessageErrorModal,
  isClosingMessageScreen,
};

export default NavigationService;

// Sign-in code does not import the navigation (that would pull the navigation toolkit into
// the HTTP layer), so the service hands itself over when it loads.
registerAuthNavigation({
  navigate: (routeName) => NavigationService.navigate(routeName),
  resetToLogin: () => NavigationService.resetToLogin(),
});
