export {
  default as twoFactorAuthListener,
  handleAuthConfirmStates,
  handleConfirmRequest,
  handleEmailRequest,
  hadle2FAConfirm,
  outcomeOf,
} from './twoFactorAuthListener';
export {
  default as verificationWatchers,
  handleConfirmationStep,
  handleVerificationStep,
} from './verificationWatchers';
export { openOrQueue, proceedQueue, QUEUE_REPLAY_DELAY_MS } from './modalQueue';
