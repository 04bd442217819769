// Test helper: the actions dispatched to the app's store, in order.
import type { Action } from '../action';
import { store } from '../store';

// The store's own dispatch, taken before any test spies on it, so that a second recording in
// one test forwards to the store rather than to the first spy.
const originalDispatch = store.dispatch;

/** Every action dispatched from now on, in order (until the mocks are restored). */
export function recordDispatches(): Action[] {
  const dispatched: Action[] = [];
  jest.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    return originalDispatch(action);
  }) as typeof store.dispatch);
  return dispatched;
}
