/*
 * Keeps one flag in the store: whether the widget tutorial is open. The action creators build
 * plain records and the reducer turns them into the next state. Opening takes the confirm action;
 * the plain open request leaves the flag alone.
 */
import { action, type Action } from '@/core/state/action';
import {
  CLOSE_WIDGET_TUTORIAL_MODAL,
  OPEN_WIDGET_TUTORIAL_MODAL,
  OPEN_WIDGET_TUTORIAL_MODAL_CONFIRM,
  RESET_PROFILE,
} from '@/core/state/actionTypes';

export interface WidgetTutorialState {
  isModalOpened: boolean;
}

/**
 * The starting state, and also what a profile reset returns to.
 */
const defaultState: WidgetTutorialState = { isModalOpened: false };

// These records never carry a payload, whatever a caller passes.
export const openWidgetTutorial = (..._ignored: unknown[]) => action(OPEN_WIDGET_TUTORIAL_MODAL);
export const openWidgetTutorialConfirm = (..._ignored: unknown[]) =>
  action(OPEN_WIDGET_TUTORIAL_MODAL_CONFIRM);
export const closeWidgetTutorial = (..._ignored: unknown[]) => action(CLOSE_WIDGET_TUTORIAL_MODAL);

export const widgetTutorialActions = {
  openWidgetTutorial,
  openWidgetTutorialConfirm,
  closeWidgetTutorial,
};

/**
 * Inside the reducer the parameter `action` hides the imported helper of the same name.
 */
export default function widgetTutorial(
  state: WidgetTutorialState = defaultState,
  action: Action,
): WidgetTutorialState {
  switch (action.type) {
    case OPEN_WIDGET_TUTORIAL_MODAL_CONFIRM:
      return { ...state, isModalOpened: true };
    case CLOSE_WIDGET_TUTORIAL_MODAL:
      return { ...state, isModalOpened: false };
    case RESET_PROFILE:
      return defaultState;
    // The plain open request ends up here too. Returning the same object tells subscribers that
    // nothing has changed.
    default:
      return state;
  }
}
