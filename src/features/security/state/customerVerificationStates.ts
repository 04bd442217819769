export { confirmationStates, type ConfirmationState } from './twoFactorAuthStates';

/** Views of the customer-verification sheet; `verificationStep` holds one of them. */
export const verificationStates = {
  confirmation: 'CONFIRMATION',
  error: 'ERROR',
  rejected: 'REJECTED',
  timedOut: 'TIMED_OUT',
} as const;
export type VerificationState = (typeof verificationStates)[keyof typeof verificationStates];

/** After this many ms the customer-verification sheet times out. */
export const TIMEOUT = 30000;
