import type { ActionType } from './actionTypes';

/**
 * The one shape of every record that travels through the store. `payload` is left out
 * altogether (not set to undefined) when a creator is given nothing, so readers can tell a
 * plain request from one carrying a value.
 */
export interface Action<P = any> {
  type: ActionType | string;
  payload?: P;
}

/** An action whose payload is known to be there. */
export interface PayloadAction<P> extends Action<P> {
  payload: P;
}

export function action(type: ActionType): Action<never>;
export function action<P>(type: ActionType, payload: P): Action<P>;
export function action<P>(type: ActionType, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}
