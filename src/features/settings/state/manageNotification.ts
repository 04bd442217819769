import type { Action } from '@/core/state/action';

// Interim: the slice's fields and cases land in the next change.
export const manageNotificationInitialState: Record<string, unknown> = Object.freeze({});

export default function reducer(state = manageNotificationInitialState, _action: Action) {
  return state;
}
