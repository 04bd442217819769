import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/NavigationService';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator state that holds the focused screen, and that screen. */
function focusedLeaf(state: AnyState | undefined) {
  let holder = state;
  while (holder) {
    const route = holder.routes[holder.index ?? holder.routes.length - 1];
    if (!route) return undefined;
    if (!route.state) return { holder, route };
    holder = route.state as AnyState;
  }
  return undefined;
}

/**
 * Replaces the focused screen by another, but only while it is still the screen named
 * `from` for this order: the user may have moved on while the request ran.
 */
export function replaceFocusedOrderScreen(
  from: string,
  orderId: string,
  to: string,
  params: object,
): boolean {
  if (!navigationRef.isReady()) return false;
  const leaf = focusedLeaf(navigationRef.getRootState());
  if (!leaf || leaf.route.name !== from) return false;
  const shownId = (leaf.route.params as { orderId?: unknown } | undefined)?.orderId;
  if (String(shownId) !== orderId) return false;
  navigationRef.dispatch({ ...StackActions.replace(to, params), target: leaf.holder.key });
  return true;
}
