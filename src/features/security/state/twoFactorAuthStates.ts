/** Outcomes of a two-step sign-in approval; `authStep` holds one of them. */
export const authStates = {
  CONFIRMATION: 'confirmation',
  ERROR: 'error',
  REJECTED: 'rejected',
  DECLINED: 'declined',
  TIMED_OUT: 'timedout',
  APPROVE: 'approved',
} as const;
export type AuthState = (typeof authStates)[keyof typeof authStates];

/** Stages of a swipe sheet. */
export const confirmationStates = {
  waitingForSwipe: 'WAITING_FOR_SWIPE',
  waitingForServerResponse: 'WAITING_FOR_SERVER_RESPONSE',
  successAnimation: 'SUCCESS_ANIMATION',
} as const;
export type ConfirmationState = (typeof confirmationStates)[keyof typeof confirmationStates];

/** How long the approval sheet's timer runs, in ms. */
export const TIMEOUT = 20000;

/** Second-factor types and statuses of the sign-in record. */
export const TTO_TYPES = {
  TANDREL: 'TANDREL',
  GOOGLE: 'GOOGLE',
  APPROVED: 'APPROVED',
  WAIT_FOR_APPROVE: 'WAIT_FOR_APPROVE',
} as const;
export type TtoType = (typeof TTO_TYPES)[keyof typeof TTO_TYPES];
