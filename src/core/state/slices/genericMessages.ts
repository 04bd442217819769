/*
 * Holds the generic message on show and its queue, the waiting security prompts, the enrolment
 * messages, and the flags of alerts and sheets. The current message and its queue are set by the
 * sender: no case here moves a message from one to the other. The modal queue differs, since
 * opening a prompt takes the head off in this reducer.
 */
import type { Action } from '../action';
import {
  HIDE_WHATS_NEW_MODAL,
  OPEN_2FA_MODAL_CONFIRM,
  OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM,
  RESET_PROFILE,
  SET_CURRENT_GENERIC_MESSAGE,
  SET_CURRENT_GENERIC_MESSAGE_AND_QUEUE,
  SET_GENERIC_MESSAGES_QUEUE,
  SET_MODAL_OPENED,
  SET_MODAL_QUEUE,
  SET_VERIFY_DEVICE_MESSAGE_QUEUE,
  SHOW_WHATS_NEW_MODAL,
  TOGGLE_ADMIN_USER_EMAIL_CHANGE_ALERT,
  TOGGLE_GOTO_LOGIN_ALERT,
} from '../actionTypes';
import type { GenericMessageRecord, ModalQueueEntry } from '../types';

export interface GenericMessagesState {
  queue: GenericMessageRecord[];
  modalQueue: ModalQueueEntry[];
  verifyDeviceMessageQueue: string[];
  currentMessage: GenericMessageRecord | null;
  isModalOpened: boolean;
  /**
   * Equals modalQueue.length. Each case that replaces the queue sets both fields, and a new case
   * has to do the same.
   */
  modalQueueLength: number;
  isGotoLoginAlertTriggered: boolean;
  isAdminUserEmailChangeAlertTriggered: boolean;
  isWhatsNewModalVisible: boolean;
}

const defaultState: GenericMessagesState = Object.freeze({
  queue: [],
  modalQueue: [],
  verifyDeviceMessageQueue: [],
  currentMessage: null,
  isModalOpened: false,
  modalQueueLength: 0,
  isGotoLoginAlertTriggered: false,
  isAdminUserEmailChangeAlertTriggered: false,
  isWhatsNewModalVisible: false,
});

export default function genericMessages(
  state: GenericMessagesState = defaultState,
  action: Action,
): GenericMessagesState {
  switch (action.type) {
    // Message and queue change in one action, so no reader sees the new message beside the old
    // queue. A part missing from the payload empties its field.
    case SET_CURRENT_GENERIC_MESSAGE_AND_QUEUE:
      return {
        ...state,
        currentMessage: action.payload?.message ?? null,
        queue: action.payload?.queue ?? [],
      };
    case SET_CURRENT_GENERIC_MESSAGE:
      return { ...state, currentMessage: action.payload ?? null };
    case SET_GENERIC_MESSAGES_QUEUE:
      return { ...state, queue: action.payload ?? [] };
    case SET_MODAL_OPENED:
      return { ...state, isModalOpened: action.payload };
    case SET_MODAL_QUEUE: {
      const modalQueue: ModalQueueEntry[] = action.payload ?? [];
      return { ...state, modalQueue, modalQueueLength: modalQueue.length };
    }
    case OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM:
    // The slice makes a copy, so the previous state's array stays as it was. Two entries become
    // one with length 1, and an empty queue stays empty with length 0.
    case OPEN_2FA_MODAL_CONFIRM: {
      // The prompt that opens is the queue's head (or was never queued); drop the head.
      const modalQueue = state.modalQueue.slice(1);
      return { ...state, modalQueue, modalQueueLength: modalQueue.length };
    }
    // Flips the stored flag and reads no payload, so a second dispatch undoes the first. The admin
    // e-mail alert below works the same way.
    case TOGGLE_GOTO_LOGIN_ALERT:
      return { ...state, isGotoLoginAlertTriggered: !state.isGotoLoginAlertTriggered };
    case TOGGLE_ADMIN_USER_EMAIL_CHANGE_ALERT:
      return {
        ...state,
        isAdminUserEmailChangeAlertTriggered: !state.isAdminUserEmailChangeAlertTriggered,
      };
    case SET_VERIFY_DEVICE_MESSAGE_QUEUE:
      // Null or undefined adds nothing and keeps the state's identity. An empty text is still
      // appended, and repeated values are kept.
      if (action.payload === undefined || action.payload === null) return state;
      return {
        ...state,
        verifyDeviceMessageQueue: [...state.verifyDeviceMessageQueue, action.payload],
      };
    case SHOW_WHATS_NEW_MODAL:
      return { ...state, isWhatsNewModalVisible: true };
    case HIDE_WHATS_NEW_MODAL:
      return { ...state, isWhatsNewModalVisible: false };
    // The defaults are spread first so that the two kept fields override them.
    case RESET_PROFILE:
      // Enrolment messages already acted on and a showing what's-new sheet outlive sign-out.
      return {
        ...defaultState,
        isWhatsNewModalVisible: state.isWhatsNewModalVisible,
        verifyDeviceMessageQueue: state.verifyDeviceMessageQueue,
      };
    default:
      return state;
  }
}
