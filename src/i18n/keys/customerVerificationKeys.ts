/** Customer-verification sheet; its time-out step borrows from twoFAKeys. */
export const customerVerificationKeys = {
  bottomText: 'customerVerificationModal.bottom',
  errorSubtitle: 'customerVerificationModal.error.subtitle',
  errorTitle: 'customerVerificationModal.error.title',
  errorActionDescriptionPart1: 'customerVerificationModal.error.actionText.part1',
  errorActionDescriptionPart2: 'customerVerificationModal.error.actionText.part2',
  errorContactSupport: 'customerVerificationModal.error.contactSupport',
  timeoutSubtitle: 'customerVerificationModal.late.subtitle',
  timeoutTitle: 'customerVerificationModal.late.title',
  rejectButton: 'customerVerificationModal.reject',
  rejectTitle: 'customerVerificationModal.reject.title',
  frontSubtitle: 'customerVerificationModal.subtitle',
  frontSupport: 'customerVerificationModal.support',
  frontTitle: 'customerVerificationModal.title',
  done: 'customerVerificationModal.done',
  rejectActionText: 'customerVerificationModal.reject.actionText',
  rejectContactSupport: 'customerVerificationModal.reject.contactSupport',
} as const;
