export * from './actions';
export * from './twoFactorAuthStates';
export { verificationStates } from './customerVerificationStates';
export type { VerificationState } from './customerVerificationStates';
export * from './types';
export { default as twoFactorAuth, type TwoFactorAuthState } from './twoFactorAuth';
export {
  default as customerVerification,
  type CustomerVerificationState,
} from './customerVerification';
